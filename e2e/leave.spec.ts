/*
 * Drives one leave application from end to end: looks through the list's tabs, tries to send an
 * incomplete form twice, picks a range of three days, sends it and finds one pending card for each
 * day. A request listener set before the first page load records list loads and submissions in two
 * arrays. Later steps compare against them to show that a refused form sends nothing, a double
 * click sends once and a pull on the list reloads it once.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './support/app';
import { signIn } from './journeys/sign-in-helpers';

const GREEN = 'rgb(8, 188, 133)';
const ORANGE = 'rgb(255, 137, 25)';
const RED = 'rgb(244, 67, 54)';
const ACCENT = 'rgb(255, 81, 81)';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the 1 added: 5 March 2026 gives "05-03-2026", the form used by the
 * date fields and the request.
 */
const dayMonthYear = (date: Date) => `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
/**
 * The form the cards show, such as "Mar 5, 2026".
 */
const shortDate = (date: Date) => date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/** Chooses a day of the month the picker shows, or of the next one, and confirms. */
async function pickDay(page: Page, day: number, options: { nextMonth?: boolean } = {}): Promise<void> {
  if (options.nextMonth) await page.getByRole('button', { name: 'Next' }).click();
  // Without exact, the name would match as a substring, and day 1 would also find 10 or 21.
  await page.getByRole('button', { name: String(day), exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
}

test('apply for three days of leave and follow the application', async ({ page, origin }) => {
  const listLoads: string[] = [];
  const applications: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('/leaves/all')) listLoads.push(path);
    if (path.endsWith('/emp_leave_apply')) applications.push(request.postDataJSON() as Record<string, unknown>);
  });

  await page.goto(origin);
  await signIn(page, 'employee@vornely.test');
  await page.getByRole('button', { name: 'Leave Application' }).click();
  const menu = page.getByTestId('screen-LeaveManagementScreen');
  await expect(menu.getByRole('heading', { name: 'Leave Application' })).toBeVisible();
  await snap(page, 'leave-menu');
  await menu.getByRole('button', { name: 'My Leave Application' }).click();

  const list = page.getByTestId('screen-LeaveApplication');
  const cards = list.getByTestId('leave-card');
  await expect(list.getByRole('heading', { name: 'Leave List' })).toBeVisible();
  await expect(list.getByRole('tab', { name: 'Pending' })).toHaveCSS('background-color', ACCENT);
  await expect(cards).toHaveCount(0);

  await list.getByRole('tab', { name: 'Approved' }).click();
  await expect(cards).toHaveCount(2);
  // all() does not wait for cards to appear, so the count is asserted first; on an empty list the
  // loop would pass without checking anything.
  for (const card of await cards.all()) {
    await expect(card.getByTestId('leave-status')).toContainText('Approved');
    await expect(card.getByTestId('leave-stripe')).toHaveCSS('background-color', GREEN);
  }
  await snap(page, 'leave-list-approved');
  await list.getByRole('tab', { name: 'Rejected' }).click();
  await expect(cards).toHaveCount(2);
  await expect(cards.first().getByTestId('leave-stripe')).toHaveCSS('background-color', RED);
  await expect(cards.first().getByTestId('leave-status')).toContainText('Rejected');
  await list.getByRole('tab', { name: 'Pending' }).click();
  await expect(cards).toHaveCount(0);

  await list.getByTestId('add-button').click();
  const form = page.getByTestId('screen-LeaveApply');
  await expect(form.getByRole('combobox', { name: 'Select Leave Type' })).toHaveText(/Casual/);
  await expect(form.getByRole('checkbox', { name: 'Full Day' })).toBeChecked();
  await snap(page, 'leave-form');

  // The first try has neither reason nor dates and brings up the field's message. The second has a
  // reason and is stopped by the alert about the dates.
  await form.getByRole('button', { name: 'Apply' }).click();
  await expect(form.getByText('This field is required')).toBeVisible();

  await form.getByTestId('reason-field').pressSequentially('Family Visit');
  await form.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Alert', { exact: true })).toBeVisible();
  await expect(page.getByText('Please select leave dates')).toBeVisible();
  await snap(page, 'leave-form-alert');
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByText('Alert', { exact: true })).toBeHidden();
  // Neither refused try may reach the server.
  expect(applications).toEqual([]);

  const now = new Date();
  // Days 10 to 12 of next month exist in every month and lie ahead of today. The Date constructor
  // rolls the year over: in December 2026 the month index 12 becomes January 2027.
  const first = new Date(now.getFullYear(), now.getMonth() + 1, 10);
  const days = [0, 1, 2].map((i) => new Date(first.getFullYear(), first.getMonth(), first.getDate() + i));
  await form.getByRole('button', { name: 'From Date' }).click();
  await pickDay(page, 10, { nextMonth: true });
  await expect(form.getByRole('button', { name: 'From Date' })).toContainText(dayMonthYear(days[0]));
  await form.getByRole('button', { name: 'To Date' }).click();
  // No step to the next month here: the picker is expected to open on the month just chosen as the
  // start.
  await pickDay(page, 12);
  await expect(form.getByRole('button', { name: 'To Date' })).toContainText(dayMonthYear(days[2]));
  // The test never ticks this box; choosing a later end date is what moves the form from "Full
  // Day" to "Multiple".
  await expect(form.getByRole('checkbox', { name: 'Multiple' })).toBeChecked();
  await expect(form.getByRole('checkbox', { name: 'Full Day' })).not.toBeChecked();
  await snap(page, 'leave-form-filled');

  // A double click is one application, not two.
  await form.getByRole('button', { name: 'Apply' }).dblclick();
  await expect(page.getByText('Leave Applied Successfully')).toBeVisible();
  await expect(list).toBeVisible();
  await expect(form).toHaveCount(0);
  expect(applications).toHaveLength(1);
  // Object.keys follows the order in the JSON body, so this fixes the order of the fields as well
  // as their names.
  expect(Object.keys(applications[0])).toEqual(['user_id', 'leave_type_id', 'duration', 'leave_date', 'multi_date', 'reason', 'status']);
  // leave_date is the day of applying, while the days asked for go into multi_date: sent in
  // December 2026, it reads "10-01-2027,11-01-2027,12-01-2027".
  expect(applications[0]).toMatchObject({
    duration: 'multiple',
    leave_date: dayMonthYear(now),
    multi_date: days.map(dayMonthYear).join(','),
    reason: 'Family Visit',
    status: 'pending',
  });

  await expect(cards).toHaveCount(3);
  for (const card of await cards.all()) {
    await expect(card).toContainText('(Reason) Family Visit');
    await expect(card.getByTestId('leave-status')).toContainText('Pending');
    await expect(card.getByTestId('leave-stripe')).toHaveCSS('background-color', ORANGE);
  }
  // One card a day, in the server's order.
  const shown = await cards.allTextContents();
  // Counted per day, because three cards alone could hide one day shown twice and another left
  // out, which would give a 2 and a 0.
  expect(days.map((day) => shown.filter((text) => text.includes(shortDate(day))).length)).toEqual([1, 1, 1]);
  await snap(page, 'leave-list-pending');

  // Earlier steps have already loaded the list, so the pull is measured against the count just
  // before it.
  const loadsBefore = listLoads.length;
  const box = await list.getByTestId('leave-list').boundingBox();
  if (!box) throw new Error('the leave list is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Pulls down by 180 pixels. The steps send moves in between, so the list sees a drag and not a
  // single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => listLoads.length).toBe(loadsBefore + 1);
  await expect(cards).toHaveCount(3);
});
