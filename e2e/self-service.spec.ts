/*
 * Walks an employee through loans, salary, notices, notifications, outwork, the daily report and
 * the directory, checking texts, colours and what each screen keeps. Each test signs in afresh and
 * starts from the home screen. Opened screens stack over earlier ones that can stay in the
 * document, so steps are scoped to a named screen through `top`, and counts of a screen's test id
 * show whether it was added or removed. Dates are picked month first but displayed in other
 * orders, which matters when reading the expected values.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, snap, test } from './support/app';
import { openDropDown, pickDate, shownText, top } from './journeys/record-screens';
import { openDrawer, signIn } from './journeys/sign-in-helpers';
import { startsWith } from '../src/test-support/names';

/**
 * toHaveCSS compares with the browser's computed style, which is written in this rgb() form; a hex
 * string would not match.
 */
const ACCENT = 'rgb(255, 81, 81)';
const ORANGE = 'rgb(255, 137, 25)';

/**
 * The returned locator is looked up again at each use, so a test can go on using it after leaving
 * the home screen and coming back.
 */
async function openEmployeeHome(page: Page, origin: string): Promise<Locator> {
  await page.goto(origin);
  await signIn(page, 'employee@vornely.test');
  const home = page.getByTestId('screen-HomeScreen');
  await expect(home).toBeVisible();
  return home;
}

async function back(page: Page, from: string): Promise<void> {
  // Scoped to the named screen, because a screen lower in the stack can have a Back button too.
  await top(page, from).getByRole('button', { name: 'Back' }).click();
}

/** The chip's text for a date, as d/M/yyyy. */
function chipDate(date: Date): string {
  // getMonth counts from 0, hence the + 1, and nothing is padded: 4 March 2024 gives "4/3/2024".
  // The parts are in the local time of the test process.
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** The chip shows exactly this date, followed only by its calendar glyph. */
async function expectChip(screen: Locator, text: string): Promise<void> {
  // The start anchor keeps "1/12/2015" from passing on "31/12/2015". After the date, only
  // characters that are not letters, digits or underscores may follow, which admits a glyph but no
  // further digit.
  await expect(screen.getByTestId('date-chip')).toHaveText(new RegExp(`^${text}\\W*$`));
}

test('loans: list, kinds, a form that keeps its hints and dates apart, and the fixed summary', async ({ page, origin }) => {
  const home = await openEmployeeHome(page, origin);
  // Without `exact`, a role name matches as a substring in any case, so "Loan" would also find
  // longer names that contain it.
  await home.getByRole('button', { name: 'Loan', exact: true }).click();

  const list = top(page, 'LoanList');
  await expect(list.getByText('Personal Loan')).toBeVisible();
  await expect(list.getByText('Approved')).toHaveCSS('color', 'rgb(8, 188, 133)');
  await expect(list.getByText('Pending')).toHaveCSS('color', ORANGE);
  await list.getByTestId('loan-card').first().click();
  // A click on a card doesn't lead to the kinds of loan; the add button below does.
  await expect(page.getByTestId('screen-LoanType')).toHaveCount(0);
  await snap(page, 'loan-list');

  await list.getByTestId('add-button').click();
  const kinds = top(page, 'LoanType');
  for (const kind of ['Personal Loan', 'Car Loan', 'Mobile Loan', 'Home Loan', 'Computer Loan']) {
    await expect(kinds.getByRole('button', { name: startsWith(kind) })).toBeVisible();
  }
  await snap(page, 'loan-type');
  await kinds.getByRole('button', { name: 'Car Loan' }).click();

  const form = top(page, 'LoanApply');
  // The hint reads "Personal Loan" although "Car Loan" was just chosen, so it doesn't follow the
  // choice.
  await expect(form.getByPlaceholder('Personal Loan')).toBeVisible();
  expect(await shownText(form, 'combobox', 'Client Type')).toBe('3 Month');
  // The menu stays open after its options are read, and the next step clicks in it. The comparison
  // covers order and spelling, including the lower-case "6 month".
  expect(await openDropDown(page, form, 'Client Type')).toEqual(['3 Month', '6 month', '12 Month', '36 Month', '48 Month']);
  await page.getByRole('menuitem', { name: '6 month', exact: true }).click();
  // Waits for the menu to go before the field is read, since its items carry the same texts as the
  // field.
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  expect(await shownText(form, 'combobox', 'Client Type')).toBe('6 month');
  // Month first: "05/01/2021" is 1 May and shows as "2021-05-01". The End Date text was not
  // touched, so the check on it shows that the two fields don't share a value.
  await pickDate(page, form, 'Start Date', '05/01/2021');
  expect(await shownText(form, 'button', 'Start Date')).toBe('2021-05-01');
  expect(await shownText(form, 'button', 'End Date')).toBe('11/09/2021');
  await snap(page, 'loan-apply');

  await form.getByRole('button', { name: 'Apply' }).click();
  const details = top(page, 'LoanDetails');
  await expect(details.getByText('Below is your loan summary')).toBeVisible();
  // Reads the raw text because toHaveText collapses white space and would not notice the two
  // spaces before "Monthly".
  expect(await details.getByText(/Monthly/).textContent()).toBe('2000  Monthly');
  await expect(details.getByText('7000.00')).toHaveCSS('color', ACCENT);
  await snap(page, 'loan-details');

  await back(page, 'LoanDetails');
  await expect(top(page, 'LoanApply')).toBeVisible();
  // The form stayed under the summary, so going back must reveal the values chosen earlier, not a
  // form with its starting values.
  expect(await shownText(form, 'button', 'Start Date')).toBe('2021-05-01');
  expect(await shownText(form, 'combobox', 'Client Type')).toBe('6 month');
});

test('salary: today on the chip, a picked date kept across the details', async ({ page, origin }) => {
  const home = await openEmployeeHome(page, origin);
  await home.getByRole('button', { name: 'Salary Management' }).click();

  const list = top(page, 'SalaryStatementList');
  await expectChip(list, chipDate(new Date()));
  await snap(page, 'salary-statement-list');
  // The last day of a December tells the orders apart: "12/31/2015" goes in month first and the
  // chip shows "31/12/2015".
  await pickDate(page, list, 'Choose date', '12/31/2015');
  await expectChip(list, '31/12/2015');
  await expect(list.getByText('16,000')).toBeVisible();

  await list.getByTestId('salary-card').click();
  const details = top(page, 'SalaryStatementDetails');
  await expect(details.getByRole('heading', { name: 'Salary Details' })).toBeVisible();
  await expect(details.getByText('Absent (8 Days)')).toBeVisible();
  await expect(details.getByText('16,000.00')).toBeVisible();
  await snap(page, 'salary-statement-details');

  await back(page, 'SalaryStatementDetails');
  // The list must still show the picked date, not today, after the details are closed.
  await expectChip(top(page, 'SalaryStatementList'), '31/12/2015');
});

test('notices: one card, three copies of the notice as written, and back', async ({ page, origin }) => {
  const home = await openEmployeeHome(page, origin);
  await home.getByRole('button', { name: 'Notice Board' }).click();
  const list = top(page, 'NoticeList');
  await expect(list.getByText('Admin')).toBeVisible();
  await snap(page, 'employee-notice-list');

  await list.getByRole('button', { name: 'Tovin marsk' }).click();
  const details = top(page, 'NoticeDetails');
  await expect(details.getByTestId('notice-card')).toHaveCount(3);
  // The same text stands in more than one card, and an assertion on several matches would fail,
  // hence first(). The pattern keeps the stray hyphen in "occa-sion" and the "July" after a
  // numeric date, because the notice is expected as written.
  await expect(details.getByText(/occa-sion of Holy Eid-Ul-Adha.*25-07-2021 July as before\./).first()).toBeVisible();
  await snap(page, 'employee-notice-details');
  await back(page, 'NoticeDetails');
  await expect(top(page, 'NoticeList')).toBeVisible();
});

test('notifications: twelve rows in the chat list order', async ({ page, origin }) => {
  await openEmployeeHome(page, origin);
  await openDrawer(page, 'employee-drawer');
  await page.getByRole('button', { name: 'Notification' }).click();
  const screen = top(page, 'NotificationScreen');
  // allTextContents doesn't wait for rows, so the retrying count has to pass before the names are
  // read.
  await expect(screen.getByTestId('notification-row')).toHaveCount(12);
  await expect(screen.getByText('5 min ago')).toHaveCount(12);
  // "Vessa orlane" stands at positions 3, 7, 10 and 12, so only a comparison of the whole list in
  // order can catch a row out of place.
  expect(await screen.getByTestId('notification-name').allTextContents()).toEqual([
    'Dace Lumbor', 'Ilsa Ferrow', 'Vessa orlane', 'Marlo', 'Tobin Wrexley', 'Quint Obernay',
    'Vessa orlane', 'Pim Galdor', 'Brenn Idalo', 'Vessa orlane', 'Yselle Corra', 'Vessa orlane',
  ]);
  await snap(page, 'notification');
});

test('outwork: filters colour the card; "Done" stacks a new list over the filled form', async ({ page, origin }) => {
  const home = await openEmployeeHome(page, origin);
  await home.getByRole('button', { name: 'Outwork Submission' }).click();

  const list = top(page, 'OutworkList');
  await list.getByRole('tab', { name: 'In Progress' }).click();
  // The card's status follows the chosen filter: "In Progress" in the accent colour here,
  // "Pending" in orange under "All".
  await expect(list.getByTestId('outwork-status')).toHaveText('In Progress');
  await expect(list.getByTestId('outwork-status')).toHaveCSS('color', ACCENT);
  await expect(list.getByTestId('outwork-stripe')).toHaveCSS('background-color', ACCENT);
  await snap(page, 'outwork-list-in-progress');
  await list.getByRole('tab', { name: 'All' }).click();
  await expect(list.getByTestId('outwork-status')).toHaveText('Pending');
  await expect(list.getByTestId('outwork-status')).toHaveCSS('color', ORANGE);

  await list.getByTestId('add-button').click();
  const form = top(page, 'OutworkSubmission');
  expect(await shownText(form, 'combobox', 'Work Type')).toBe('In Progress');
  const title = form.getByLabel('Title', { exact: true });
  await title.click();
  // Types key by key, so the field receives keyboard events as it would from a user.
  await title.pressSequentially('Client visit');
  // Month first again: "09/11/2021" is 11 September and shows as "2021-09-11", while the End Date
  // keeps its own text.
  await pickDate(page, form, 'Start Date', '09/11/2021');
  expect(await shownText(form, 'button', 'Start Date')).toBe('2021-09-11');
  expect(await shownText(form, 'button', 'End Date')).toBe('11/09/2021');
  await snap(page, 'outwork-submission');

  await form.getByRole('button', { name: 'Done' }).click();
  // Two lists in the document prove that "Done" added a new one instead of going back to the
  // first. The new list starts on "All".
  await expect(page.getByTestId('screen-OutworkList')).toHaveCount(2);
  await expect(top(page, 'OutworkList').getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
  await back(page, 'OutworkList');
  await expect(page.getByTestId('screen-OutworkList')).toHaveCount(1);
  // Closing the new list uncovers the same form, with the title and the start date still filled
  // in.
  await expect(top(page, 'OutworkSubmission').getByLabel('Title', { exact: true })).toHaveValue('Client visit');
  expect(await shownText(top(page, 'OutworkSubmission'), 'button', 'Start Date')).toBe('2021-09-11');
});

test('daily work report: today on the chip, the same four rows for any date', async ({ page, origin }) => {
  const home = await openEmployeeHome(page, origin);
  await home.getByRole('button', { name: 'Daily Work Report' }).click();
  const report = top(page, 'DailyWorkReport');
  await expect(report.getByRole('heading', { name: 'Attendance Report' })).toBeVisible();
  await expectChip(report, chipDate(new Date()));
  await expect(report.getByTestId('attendance-row')).toHaveCount(4);
  await snap(page, 'daily-work-report');
  // "03/04/2024" is 4 March, so the chip reads "4/3/2024"; with day and month swapped it would
  // read "3/4/2024".
  await pickDate(page, report, 'Choose date', '03/04/2024');
  await expectChip(report, '4/3/2024');
  await expect(report.getByTestId('attendance-row')).toHaveCount(4);

  // The attendance menu opens a report of its own, on today again.
  await back(page, 'DailyWorkReport');
  await home.getByRole('button', { name: 'Employee Attendance' }).click();
  await top(page, 'EmployeeManagement').getByRole('button', { name: 'Attendance Report' }).click();
  // Today again, not 4 March: the picked date belonged to the report that was closed.
  await expectChip(top(page, 'DailyWorkReport'), chipDate(new Date()));
});

test('directory: every card opens "Tovin marsk", whose fields cannot be changed', async ({ page, origin }) => {
  const home = await openEmployeeHome(page, origin);
  await home.getByRole('button', { name: 'Employee Directory' }).click();
  const directory = top(page, 'EmployeeDirectory');
  await expect(directory.getByText('Joining Date: 01, Jun 2021')).toHaveCount(4);
  await snap(page, 'employee-directory');

  for (const name of ['Orlo Pendry', 'Reni Kastel']) {
    await directory.getByRole('button', { name }).click();
    const details = top(page, 'EmployeeDetails');
    // The heading is the same whichever card was clicked, so the name on the card doesn't select
    // the details.
    await expect(details.getByRole('heading', { name: 'Tovin marsk' })).toBeVisible();
    await back(page, 'EmployeeDetails');
    // The closed details must be gone before the next card is clicked; otherwise the next check
    // could pass on the old screen.
    await expect(page.getByTestId('screen-EmployeeDetails')).toHaveCount(0);
  }

  await directory.getByRole('button', { name: 'Calyx Varno' }).click();
  const details = top(page, 'EmployeeDetails');
  const email = details.getByLabel('Email Address', { exact: true });
  // Read before typing, so the check doesn't depend on a fixed address. In an editable field,
  // typing "changed" and one Backspace would leave "change" in the text.
  const before = await email.inputValue();
  await email.click();
  await page.keyboard.type('changed');
  await page.keyboard.press('Backspace');
  await expect(email).toHaveValue(before);
  await expect(details.getByLabel('Contact No.', { exact: true })).toHaveValue('019007730158');
  await details.getByLabel('Close').click();
  // "Close" doesn't leave the screen; the details are still on top after the click.
  await expect(top(page, 'EmployeeDetails')).toBeVisible();
  await snap(page, 'employee-details');
});
