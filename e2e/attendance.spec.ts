/*
 * Drives the attendance screen in a browser and checks the button's label, its colour and the
 * requests the page sends. Both tests start listening for requests before they navigate, so the
 * first load is recorded too. The first goes through clock-in and clock-out, leaving and reopening
 * the screen after each to see that the server holds the same state. The second covers a day on
 * which the button must send nothing.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './support/app';
import { signIn } from './journeys/sign-in-helpers';

/**
 * Computed colours come back from the browser in rgb() form, so toHaveCSS needs these strings; a
 * hex value would not match.
 */
const GREEN = 'rgb(8, 188, 133)';
const ORANGE = 'rgb(255, 137, 25)';
const GREY = 'rgb(144, 144, 173)';

/** Signs in and opens "My Attendance" from the dashboard's attendance tile. */
async function openMyAttendance(page: Page, origin: string, email: string): Promise<void> {
  await page.goto(origin);
  await signIn(page, email);
  await page.getByRole('button', { name: 'Employee Attendance' }).click();
  await expect(page.getByTestId('screen-EmployeeManagement')).toBeVisible();
  await snap(page, 'attendance-menu');
  await page.getByRole('button', { name: 'My Attendance' }).click();
}

/**
 * Leaves through the screen's own Back button and opens it again, which makes it ask for today's
 * state once more. Waiting for the menu in between keeps the second click from running too early.
 */
async function reopen(page: Page): Promise<void> {
  await page.getByTestId('screen-MyAttendance').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('screen-EmployeeManagement')).toBeVisible();
  await page.getByRole('button', { name: 'My Attendance' }).click();
}

const button = (page: Page) => page.getByTestId('attendance-button');

test.describe('my attendance', () => {
  test('clock in and out: loading, green "Check In", orange "Check Out" without a reload, and the server state on return', async ({ page, origin }) => {
    const calls: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // A clock-in is stored as "POST /attendance/clock-in": the method stays and the prefix goes,
      // so the list can be compared in order.
      if (path.includes('/attendance/')) calls.push(`${request.method()} ${path.replace('/api/v1', '')}`);
    });
    // Slow today's answer and the clock-in a little, so the loading animations can be seen.
    for (const path of ['**/api/v1/attendance/today', '**/api/v1/attendance/clock-in']) {
      await page.route(path, async (route) => {
        await new Promise((done) => setTimeout(done, 700));
        await route.continue();
      });
    }

    await openMyAttendance(page, origin, 'employee@vornely.test');
    await expect(page.getByTestId('pulsing-circles')).toBeVisible();
    await snap(page, 'my-attendance-loading');

    await expect(page.getByText('Mark your Attendance')).toBeVisible();
    await expect(page.getByText(/^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday), [A-Z][a-z]{2} \d{1,2}, \d{4}$/)).toBeVisible();
    await expect(page.getByText(/^\d{2}:\d{2} (AM|PM)$/)).toBeVisible();
    await expect(button(page)).toHaveText('Check In');
    await expect(button(page)).toHaveCSS('background-color', GREEN);
    await snap(page, 'my-attendance-check-in');

    await button(page).click();
    await expect(button(page).getByTestId('pulsing-circles')).toBeVisible();
    await expect(button(page)).toHaveCSS('background-color', GREEN);
    // force skips Playwright's actionability checks, so this second press lands while the delayed
    // clock-in is still pending. It must send nothing: the list below allows a single POST.
    await button(page).click({ force: true });
    await expect(button(page)).toHaveText('Check Out');
    await expect(button(page)).toHaveCSS('background-color', ORANGE);
    await snap(page, 'my-attendance-check-out');
    expect(calls).toEqual(['GET /attendance/today', 'POST /attendance/clock-in']);

    await reopen(page);
    await expect(button(page)).toHaveText('Check Out');
    await expect(button(page)).toHaveCSS('background-color', ORANGE);

    await button(page).click();
    await expect(button(page)).toHaveText('Check In');
    await expect(button(page)).toHaveCSS('background-color', GREEN);
    expect(calls.at(-1)).toMatch(/^POST \/attendance\/clock-out\/\d+$/);

    await reopen(page);
    await expect(button(page)).toHaveText('Check In');
    await expect(button(page)).toHaveCSS('background-color', GREEN);
    // One load on opening plus one for each of the two reopen calls; clocking in or out adds none.
    expect(calls.filter((call) => call === 'GET /attendance/today')).toHaveLength(3);
  });

  test('a holiday: the reason as heading, a grey button, and a tap only repeats the reason', async ({ page, origin }) => {
    const clockIns: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/attendance/clock-')) clockIns.push(request.url());
    });
    await openMyAttendance(page, origin, 'holiday@vornely.test');
    await expect(page.getByTestId('attendance-card').getByText('Today is holiday')).toBeVisible();
    await expect(button(page)).toHaveText('Check In');
    await expect(button(page)).toHaveCSS('background-color', GREY);
    await snap(page, 'my-attendance-holiday');

    await button(page).click();
    await expect(page.getByTestId('toast-error')).toHaveText('Today is holiday');
    // Read only after the toast has appeared, when the tap has been handled; an earlier check
    // would find the list empty in any case.
    expect(clockIns).toEqual([]);
  });
});
