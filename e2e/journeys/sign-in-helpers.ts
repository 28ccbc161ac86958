import type { Page } from '@playwright/test';

import { expect } from '../support/app';

export const DEMO_PASSWORD = 'vornely-demo';

/** Types into a field with real key presses, after clearing it. */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.click();
  await field.fill('');
  await field.pressSequentially(text);
}

/** Fills the sign-in form and taps "SIGN IN"; optionally switches "Save Me" on first. */
export async function signIn(page: Page, email: string, password = DEMO_PASSWORD, options: { saveMe?: boolean } = {}): Promise<void> {
  await expect(page.getByTestId('screen-CommonLoginScreen')).toBeVisible();
  await typeInto(page, 'email-field', email);
  await typeInto(page, 'password-field', password);
  if (options.saveMe) {
    const toggle = page.getByTestId('save-me');
    if ((await toggle.getAttribute('aria-checked')) !== 'true') await toggle.click();
  }
  await page.getByTestId('sign-in-button').click();
}

/** Opens the dashboard's drawer and waits for it to be drawn. */
export async function openDrawer(page: Page, drawerTestId: string): Promise<void> {
  await page.getByRole('button', { name: 'Open drawer' }).click();
  await expect(page.getByTestId(drawerTestId)).toBeInViewport();
}
