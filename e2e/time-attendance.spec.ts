/*
 * Walks the attendance screens in a browser, from the employee hub to the request list. The first
 * test is one long path in which each step starts from the screen the step before it left open,
 * with snapshots on the way. The table-driven tests after it install a clock before opening the
 * hub, so the time picker starts from a known hour; they type a time, confirm it, and reopen the
 * picker to see that it was kept.
 */
import type { Locator, Page } from '@playwright/test';

import { openEmployeeHub } from './admin-sign-in';
import { expect, snap, test } from './support/app';

test('marking attendance: selection mode, four chips, an unmoved in time, then the request list and its tabs', async ({ page, origin }) => {
  await openEmployeeHub(page, origin);
  await page.getByTestId('screen-EmployeeManagement').getByText('Time Attendance', { exact: true }).click();

  const list = page.getByTestId('screen-AttendanceEmployeeList');
  await expect(list.getByText('Employee List')).toBeVisible();
  await snap(page, 'attendance-employee-list');
  await list.getByRole('button', { name: 'Mark Attendance' }).click();
  await expect(list.getByRole('checkbox')).toHaveCount(4);
  // The same button leaves selection mode again. The next step depends on that, as it taps a name
  // to open the details rather than to tick a row.
  await list.getByRole('button', { name: 'Mark Attendance' }).click();
  await expect(list.getByRole('checkbox')).toHaveCount(0);

  await list.getByText('Tovin Marsk').click();
  const details = page.getByTestId('screen-AttendanceDetails');
  await expect(details.getByText('6 h 30 m')).toBeVisible();
  await snap(page, 'attendance-details');
  await details.getByRole('button', { name: 'Close' }).click();
  await expect(list).toBeVisible();

  await list.getByRole('button', { name: 'Mark Attendance' }).click();
  await list.getByRole('checkbox', { name: 'Calyx Varno' }).click();
  await snap(page, 'attendance-employee-list-selecting');
  await list.getByRole('button', { name: 'Continue' }).click();

  const mark = page.getByTestId('screen-MarkAttendance');
  await expect(mark.getByText('Mark Attendance')).toBeVisible();
  for (const chip of ['Present', 'Absent', 'Half Day', 'Holiday']) await mark.getByRole('switch', { name: chip }).click();
  // Checked in a second loop, once all four are on, so a chip that switched another one off would
  // fail here.
  for (const chip of ['Present', 'Absent', 'Half Day', 'Holiday']) await expect(mark.getByRole('switch', { name: chip })).toBeChecked();

  await mark.getByRole('button', { name: 'In Time' }).click();
  await snap(page, 'attendance-mark-time-picker');
  await page.getByRole('button', { name: 'Ok' }).click();
  const inTime = mark.getByRole('button', { name: 'In Time' });
  await expect(inTime).toContainText('In Time');
  // Pressing Ok without touching the picker must leave the button with its label and no time. One
  // digit on each side of the colon is enough to match, so an unpadded time such as 12:7 would be
  // caught too.
  await expect(inTime).not.toContainText(/\d:\d/);
  await snap(page, 'attendance-mark');

  await mark.getByRole('button', { name: 'Submit Attendance' }).click();
  const review = page.getByTestId('screen-AttendanceManagement');
  await expect(review.getByText('Employee Attend List')).toBeVisible();
  await expect(review.getByRole('button', { name: 'Approve' })).toHaveCount(4);
  await snap(page, 'attendance-requests');

  await review.getByRole('tab', { name: 'Request (4)' }).click();
  await expect(review.getByRole('button', { name: 'Approve' })).toHaveCount(0);
  await expect(review.getByText('of 9 Hours')).toHaveCount(4);
  // The counts above pass as soon as the rows exist; this gives the screen a further moment before
  // the snapshot.
  await page.waitForTimeout(600);
  await snap(page, 'attendance-approved');
  // The tab keeps its name after the first press, so the same query finds it, and a second press
  // brings the four Approve buttons back.
  await review.getByRole('tab', { name: 'Request (4)' }).click();
  await expect(review.getByRole('button', { name: 'Approve' })).toHaveCount(4);
});

/** Opens "Mark Attendance" for one employee, with the screen made at the given hour and minute of today. */
async function openMarkAttendanceAt(page: Page, origin: string, hours: number, minutes: number) {
  const made = new Date();
  made.setHours(hours, minutes, 0, 0);
  // Has to come before the hub is opened, so the screens made from here on read this time from
  // Date. The clock keeps running from there.
  await page.clock.install({ time: made });
  await openEmployeeHub(page, origin);
  await page.getByTestId('screen-EmployeeManagement').getByText('Time Attendance', { exact: true }).click();
  const list = page.getByTestId('screen-AttendanceEmployeeList');
  await list.getByRole('button', { name: 'Mark Attendance' }).click();
  await list.getByRole('checkbox', { name: 'Calyx Varno' }).click();
  await list.getByRole('button', { name: 'Continue' }).click();
  return page.getByTestId('screen-MarkAttendance');
}

/** Replaces the text of a picker field by typing, as a person selecting all and typing over it. */
async function typeOver(field: Locator, text: string) {
  await field.click();
  await field.press('ControlOrMeta+A');
  // The first key replaces the selected text. The delay spaces the keys out, so the field handles
  // each one separately, as with a person typing.
  await field.pressSequentially(text, { delay: 150 });
}

test.describe('typing the in time on the keyboard', () => {
  // `at` is the clock's hour and minute, and `half` is given only where the case switches it. The
  // chip shows a 24-hour hour without zero padding: at 15:30, typing 2 keeps PM and gives 14:30
  // pm, while 12 with AM gives 0:30 am. The reopened picker shows the same times in padded 12-hour
  // form.
  const cases = [
    { name: 'hour 12 in the morning, then PM', at: [9, 30], hour: '12', minute: '07', half: 'PM', chip: '12:7 pm', reopened: ['12', '07', 'PM'] },
    { name: 'hour 02 over the shown hour', at: [9, 30], hour: '02', chip: '2:30 am', reopened: ['02', '30', 'AM'] },
    { name: 'an afternoon hour below the one shown', at: [15, 30], hour: '2', chip: '14:30 pm', reopened: ['02', '30', 'PM'] },
    { name: 'hour 12 in the afternoon, then AM', at: [15, 30], hour: '12', half: 'AM', chip: '0:30 am', reopened: ['12', '30', 'AM'] },
  ] as const;

  for (const c of cases) {
    test(c.name, async ({ page, origin }) => {
      const mark = await openMarkAttendanceAt(page, origin, c.at[0], c.at[1]);
      const inTime = mark.getByRole('button', { name: 'In Time' });
      await inTime.click();
      const picker = page.getByRole('dialog', { name: 'Select time' });
      await picker.getByRole('button', { name: 'toggle keyboard' }).click();
      // Locators look their element up at each use, so these two also find the fields of the
      // picker when it is reopened below.
      const [hourField, minuteField] = [picker.getByRole('textbox').nth(0), picker.getByRole('textbox').nth(1)];
      await typeOver(hourField, c.hour);
      if ('minute' in c) await typeOver(minuteField, c.minute);
      if ('half' in c) await picker.getByRole('button', { name: c.half, exact: true }).click();
      await snap(page, `attendance-typed-time-${c.chip.replace(/\W+/g, '-')}`);
      await picker.getByRole('button', { name: 'Ok' }).click();
      // The start or a non-digit must come before the time; otherwise an expected 2:30 am would
      // also accept 12:30 am.
      await expect(inTime).toHaveText(new RegExp(`(^|\\D)${c.chip}`));

      await inTime.click();
      await picker.getByRole('button', { name: 'toggle keyboard' }).click();
      const [hour, minute, half] = c.reopened;
      await expect(hourField).toHaveValue(hour);
      await expect(minuteField).toHaveValue(minute);
      // The button of the half already chosen is disabled, which is how the test reads AM or PM.
      await expect(picker.getByRole('button', { name: half, exact: true })).toBeDisabled();
    });
  }
});
