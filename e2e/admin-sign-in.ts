import { type Page, expect } from '@playwright/test';

/** Signs in as the demo administrator through the sign-in screen, typing as a person would. */
export async function signInAsAdmin(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.getByTestId('email-field').click();
  await page.keyboard.type('admin@vornely.test');
  await page.getByTestId('password-field').click();
  await page.keyboard.type('vornely-demo');
  await page.getByTestId('sign-in-button').click();
}

/** Signs in as the demo administrator and opens the employee hub. */
export async function openEmployeeHub(page: Page, origin: string): Promise<void> {
  await signInAsAdmin(page, origin);
  await page.getByText('Employee Management', { exact: true }).first().click();
  await expect(page.getByTestId('screen-EmployeeManagement')).toBeVisible();
}
