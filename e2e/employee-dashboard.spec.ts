/*
 * Follows one employee session from the greeting through the drawer, both policy pages and the
 * profile to sign-out. The name is taken from the greeting and must reappear in the drawer, and
 * the drawer must still be open after each page opened from it, since the next step clicks in it
 * without reopening it.
 */
import { expect, snap, test } from './support/app';
import { openDrawer, signIn } from './journeys/sign-in-helpers';

test('the employee is greeted, finds the counters and the policies in the drawer, and signs out', async ({ page, origin }) => {
  await page.goto(origin);
  await signIn(page, 'employee@vornely.test');
  const home = page.getByTestId('screen-HomeScreen');
  await expect(home).toBeVisible();
  const greeting = home.getByRole('heading').first();
  // Demands a non-space character after the comma, so a greeting without a name fails here. It
  // also waits for the text, which the plain read below does not.
  await expect(greeting).toHaveText(/^Hi, \S/);
  // Cuts off the four characters of 'Hi, ', so 'Hi, Ann' yields 'Ann'.
  const name = ((await greeting.textContent()) ?? '').slice('Hi, '.length);
  await expect(home.getByText('Good Morning')).toBeVisible();
  for (const text of ['Salary Management', 'Notice Board', 'Outwork Submission', 'Loan']) {
    await expect(home.getByText(text, { exact: true })).toBeVisible();
  }
  for (const label of ['Employee Attendance', 'Employee Directory', 'Leave Application', 'Daily Work Report']) {
    await expect(home.getByRole('button', { name: label })).toBeVisible();
  }
  await snap(page, 'employee-dashboard');

  await openDrawer(page, 'employee-drawer');
  const drawer = page.getByTestId('employee-drawer');
  await expect(drawer.getByText(name, { exact: true })).toBeVisible();
  await expect(drawer.getByText('employee@vornely.test')).toBeVisible();
  for (const text of ['22', '3', '5', 'Present', 'Late', 'Absent', 'Employee Profile', 'Live Video Calling & Charting', 'Notification', 'Terms & Conditions', 'Privacy Policy', 'Logout']) {
    await expect(drawer.getByText(text, { exact: true })).toBeVisible();
  }
  // The word stands once beside each of the three counters, so it is counted; a visibility check
  // on three matches would fail for ambiguity.
  await expect(drawer.getByText('days', { exact: true })).toHaveCount(3);
  await snap(page, 'employee-drawer');

  await drawer.getByText('Terms & Conditions').click();
  // The drawer entry and the page it opens carry different titles.
  await expect(page.getByRole('heading', { name: 'Terms Of Services' })).toBeVisible();
  await expect(page.frameLocator('[data-testid="policy-page"] iframe').getByRole('heading', { name: 'Terms of use' })).toBeVisible();
  // `last` is needed because a screen lower in the stack may have a Back button too.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(drawer).toBeInViewport();

  await drawer.getByText('Privacy Policy').click();
  await expect(page.frameLocator('[data-testid="policy-page"] iframe').getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  await snap(page, 'employee-privacy');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(drawer).toBeInViewport();

  await drawer.getByText('Employee Profile').click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();

  await drawer.getByText('Logout').click();
  await expect(page.getByTestId('screen-CommonLoginScreen')).toBeVisible();
  // Zero matches means the home screen has left the document and is not merely covered by the
  // sign-in screen.
  await expect(page.getByTestId('screen-HomeScreen')).toHaveCount(0);
});
