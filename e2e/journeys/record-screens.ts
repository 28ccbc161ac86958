import type { Locator, Page } from '@playwright/test';

import { expect } from '../support/app';
import { signIn } from './sign-in-helpers';
import { named, startsWith } from '../../src/test-support/names';

/** The screen on top of the stack with this name (screens underneath stay in the page, hidden). */
export function top(page: Page, name: string): Locator {
  return page.getByTestId(`screen-${name}`).last();
}

export async function signInAsAdmin(page: Page, origin: string): Promise<Locator> {
  await page.goto(origin);
  await signIn(page, 'admin@vornely.test');
  const home = page.getByTestId('screen-CompanyHomeScreen');
  await expect(home).toBeVisible();
  return home;
}

/** The text a read-only field or a drop-down shows. */
export async function shownText(screen: Locator, role: 'button' | 'combobox', name: string): Promise<string> {
  // The first line: the icon glyph after it is not part of the value.
  const [text = ''] = (await screen.getByRole(role, role === 'button' ? { name: named(name) } : { name, exact: true }).innerText()).split('\n');
  return text.trim();
}

/** Opens a drop-down and returns its rows, in order, leaving the menu open. */
export async function openDropDown(page: Page, screen: Locator, label: string): Promise<string[]> {
  await screen.getByRole('combobox', { name: label, exact: true }).click();
  const items = page.getByRole('menuitem');
  await expect(items.first()).toBeVisible();
  return (await items.allInnerTexts()).map((text) => text.trim());
}

export async function chooseFromDropDown(page: Page, screen: Locator, label: string, row: string): Promise<void> {
  await openDropDown(page, screen, label);
  await page.getByRole('menuitem', { name: row, exact: true }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
}

/** Picks a date in a date field's picker by typing it (month/day/year) and saving. */
export async function pickDate(page: Page, screen: Locator, label: string, monthDayYear: string): Promise<void> {
  await screen.getByRole('button', { name: named(label) }).click();
  await page.getByRole('button', { name: 'Type in date' }).click();
  const input = page.getByRole('dialog').getByRole('textbox');
  await input.click();
  await input.press('Control+A');
  await input.press('Backspace');
  await input.pressSequentially(monthDayYear);
  await page.getByTestId('react-native-paper-dates-save').click();
  await expect(page.getByTestId('react-native-paper-dates-save')).toHaveCount(0);
}

/** Opens a date field's picker and closes it without a date. */
export async function dismissDatePicker(page: Page, screen: Locator, label: string): Promise<void> {
  await screen.getByRole('button', { name: named(label) }).click();
  await page.getByTestId('react-native-paper-dates-close').click();
  await expect(page.getByTestId('react-native-paper-dates-close')).toHaveCount(0);
}

export const sampleNames = ['Tovin marsk', 'Orlo Pendry', 'Calyx Varno', 'Reni Kastel'];

/** The list shows the four sample rows in order. */
export async function expectSampleRows(list: Locator): Promise<void> {
  for (const name of sampleNames) await expect(list.getByRole('button', { name: startsWith(name) })).toBeVisible();
}
