/*
 * Checks two admin areas where several controls have no lasting effect. The payroll journey shows
 * that four menu entries lead nowhere, then follows the fifth through the empty screen, form, list
 * and details, and back to a form that still holds its input. The settings journey shows that a
 * picked time does not alter the title, and that confirming the clear-all dialog leaves the stored
 * session unchanged byte for byte. Both find screens by taking the topmost one of a name, since
 * those underneath stay in the page.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './support/app';
import { openDrawer } from './journeys/sign-in-helpers';
import { expectSampleRows, openDropDown, shownText, signInAsAdmin, top } from './journeys/record-screens';

/** The sealed session snapshot as the browser keeps it; any write changes it (each seal has a fresh nonce). */
function sealedSession(page: Page): Promise<string> {
  // Runs inside the page because IndexedDB belongs to its origin. The bytes come back as one
  // string, so bytes 1, 2 and 255 give "1,2,255", and two readings can be compared with a plain
  // toBe.
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        // With no version given, an existing database opens at the version it has, so this read
        // triggers no upgrade.
        const open = indexedDB.open('vornely');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('session', 'readonly').objectStore('session').get('sealed');
          read.onerror = () => reject(read.error);
          read.onsuccess = () => resolve(Array.from(read.result as Uint8Array).join(','));
        };
      }),
  );
}

test('payroll: only "Increment" leads anywhere, to the increment screens', async ({ page, origin }) => {
  const home = await signInAsAdmin(page, origin);
  await home.getByText('Payroll Management', { exact: true }).click();
  const payroll = top(page, 'PayrollManagementScreen');
  await expect(payroll.getByRole('heading', { name: 'Payroll Management' })).toBeVisible();
  await snap(page, 'payroll-menu');

  for (const inert of ['Payment', 'Salary Sheet', 'Bonus', 'Provident Fund']) {
    await payroll.getByRole('button', { name: inert, exact: true }).click();
    // Screens underneath are hidden, so a menu still in the viewport means that the click opened
    // nothing over it.
    await expect(payroll).toBeInViewport();
  }
  await expect(page.getByTestId('screen-EmptyIncrement')).toHaveCount(0);

  await payroll.getByRole('button', { name: 'Increment', exact: true }).click();
  const empty = top(page, 'EmptyIncrement');
  await expect(empty.getByRole('heading', { name: 'Empty Increment' })).toBeVisible();
  await expect(empty.getByText('Add your increment')).toBeVisible();
  await snap(page, 'increment-empty');

  await empty.getByTestId('add-button').click();
  const form = top(page, 'AddIncrement');
  await expect(form.getByRole('heading', { name: 'Add Increment' })).toBeVisible();
  expect(await shownText(form, 'combobox', 'Select Employee')).toBe('Tovin Marsk');
  expect(await shownText(form, 'combobox', 'Increment Purpose')).toBe('Marketing');
  expect(await openDropDown(page, form, 'Increment Purpose')).toEqual(['Marketing', 'Transportation', 'Device', 'Transfer', 'Sales']);
  // openDropDown left the menu open, so the row can be clicked directly. "Sales" differs from the
  // starting "Marketing", which lets the last check tell a kept choice from a reset form.
  await page.getByRole('menuitem', { name: 'Sales' }).click();
  await expect(form.getByLabel('Increment Amount')).toHaveAttribute('inputmode', 'numeric');
  await form.getByLabel('Increment Amount').pressSequentially('250');
  await expect(form.getByLabel('Cheque No.')).toHaveCount(0);
  await snap(page, 'increment-add');

  await form.getByRole('button', { name: 'Save' }).click();
  const list = top(page, 'IncrementList');
  await expect(list.getByRole('heading', { name: 'Increment List' })).toBeVisible();
  await expectSampleRows(list);
  await snap(page, 'increment-list');

  // The row tapped is Calyx Varno's, yet the details are expected to name Tovin Marsk: the texts
  // below say nothing about which row was opened.
  await list.getByRole('button', { name: 'Calyx Varno' }).click();
  const details = top(page, 'IncrementDetails');
  for (const text of ['Tovin Marsk', 'Designer', 'Created By', 'DrovikTheme', 'ID No', '57566745', 'Purpose', 'Marketing', 'Total']) {
    await expect(details.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(details.getByRole('button', { name: 'Pay Slip' })).toHaveCount(0);
  await snap(page, 'increment-details');

  await details.getByRole('button', { name: 'Close' }).click();
  // Back leads from the list to the form, which stayed in the page underneath and so still has the
  // typed amount and the chosen purpose.
  await list.getByRole('button', { name: 'Back' }).click();
  await expect(form.getByLabel('Increment Amount')).toHaveValue('250');
  expect(await shownText(form, 'combobox', 'Increment Purpose')).toBe('Sales');
});

test('settings: a picked working-hours time leaves the title as it is; "Clear All Data" → "OK" clears nothing', async ({ page, origin }) => {
  // The picker opens on the current time, and its minute field mis-reads typing while it shows a
  // leading zero ("05" then "15" gives 51): the page's clock is fixed on a two-digit minute.
  await page.clock.setFixedTime(new Date(2026, 11, 19, 14, 37));
  await signInAsAdmin(page, origin);
  await openDrawer(page, 'company-drawer');
  await page.getByTestId('company-drawer').getByText('Settings', { exact: true }).click();
  const settings = top(page, 'SettingScree');
  await expect(settings.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await snap(page, 'settings');

  // The locator holds the full title with its hours, so finding it again after the picker closes
  // is itself the check that the title did not change.
  const workingHours = settings.getByRole('button', { name: 'Working Hours (8.0 Hours)', exact: true });
  await workingHours.click();
  const picker = page.getByRole('dialog');
  // The picker's first text box is the hour and its second the minute.
  const [hour, minute] = [picker.getByRole('textbox').nth(0), picker.getByRole('textbox').nth(1)];
  await expect(hour).toBeVisible();
  await snap(page, 'settings-working-hours');
  // Only the minutes change: the picker's own hour field mishandles a typed hour below the one it shows in the afternoon.
  const minuteShown = await minute.inputValue();
  // The typed minute must differ from the one shown, or the check on reopening would pass even if
  // the choice had been lost. With the clock at 14:37 the field shows 37, so 15 is typed.
  const nextMinute = minuteShown === '15' ? '16' : '15';
  await minute.fill('');
  await minute.pressSequentially(nextMinute);
  await picker.getByRole('button', { name: 'Ok' }).click();
  await expect(picker).toHaveCount(0);
  await expect(workingHours).toBeVisible();
  // The picked time may not appear anywhere on the settings screen, for example as ":15".
  await expect(settings.getByText(new RegExp(`:${nextMinute}`))).toHaveCount(0);

  // Reopening the picker is how the test sees that the choice was kept, as the screen itself does
  // not show it.
  await workingHours.click();
  await expect(page.getByRole('dialog').getByRole('textbox').nth(1)).toHaveValue(nextMinute);
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Read just before the dialog opens, so writes made by earlier steps do not count as a change.
  const before = await sealedSession(page);
  await settings.getByRole('button', { name: 'Clear All Data', exact: true }).click();
  const dialog = page.getByTestId('clear-all-data-dialog');
  for (const text of ['Clear All Data', 'Are you sure?', 'You want to clear all data.']) await expect(dialog.getByText(text, { exact: true })).toBeVisible();
  await snap(page, 'settings-clear-all-data');
  // A tap outside the dialog, near the top corner of the screen.
  await page.mouse.click(16, 16);
  await expect(dialog).toHaveCount(0);

  // The dialog locator is looked up anew at each use, so it also finds this second opening.
  await settings.getByRole('button', { name: 'Clear All Data', exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(settings).toBeInViewport();
  expect(await sealedSession(page)).toBe(before);

  // The stored session must still open: the admin's home screen appears after the reload without
  // another sign-in.
  await page.reload();
  await expect(page.getByTestId('screen-CompanyHomeScreen')).toBeVisible();
});
