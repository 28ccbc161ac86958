/*
 * Walks an administrator through the record screens, from empty state to form, list and details,
 * and checks what each shows and which taps lead nowhere. Every test signs in afresh and then
 * moves by taps alone, so its steps depend on their order. Screens are held as locators, which
 * Playwright resolves again on each use; the same variable therefore serves after going back, and
 * that is how the tests see whether a form kept its values.
 */
import { expect, snap, test } from './support/app';
import { openDrawer } from './journeys/sign-in-helpers';
import {
  chooseFromDropDown,
  dismissDatePicker,
  expectSampleRows,
  openDropDown,
  pickDate,
  shownText,
  signInAsAdmin,
  top,
} from './journeys/record-screens';

/**
 * Compared with toEqual, so the order and the number of rows count as well as the words.
 */
const employees = ['Tovin Marsk', 'Calyx Varno', 'Orlo Pendrey', 'Reni Kastel'];
const purposes = ['Marketing', 'Transportation', 'Device', 'Transfer', 'Sales'];

// The form is left with values that differ from its defaults, Reni Kastel and Device in place of
// Tovin Marsk and Marketing, so the closing checks can tell a kept form from a fresh one.
test('expenses: hub, empty state, form with its date picker, list, details and back to the kept form', async ({ page, origin }) => {
  const home = await signInAsAdmin(page, origin);
  await home.getByText('Expense Management', { exact: true }).click();
  const hub = top(page, 'ExpenseManagementScreen');
  await expect(hub.getByRole('heading', { name: 'Expense Management' })).toBeVisible();
  await snap(page, 'expense-hub');

  await hub.getByRole('button', { name: 'Expenses' }).click();
  const empty = top(page, 'EmptyExpense');
  await expect(empty.getByText('No Data')).toBeVisible();
  await expect(empty.getByText('Add your expenses')).toBeVisible();
  await snap(page, 'expense-empty');

  await empty.getByTestId('add-button').click();
  const form = top(page, 'AddExpense');
  await expect(form.getByRole('heading', { name: 'Add Expense' })).toBeVisible();
  // This expect compares a value already read and does not retry, so the heading is awaited first.
  expect(await shownText(form, 'combobox', 'Select Employee')).toBe('Tovin Marsk');
  expect(await shownText(form, 'combobox', 'Expense Purpose')).toBe('Marketing');
  // The menu is still open after its rows are read; the next line picks from it, looking in the
  // whole page and not in the form.
  expect(await openDropDown(page, form, 'Select Employee')).toEqual(employees);
  await page.getByRole('menuitem', { name: 'Reni Kastel' }).click();
  expect(await openDropDown(page, form, 'Expense Purpose')).toEqual(purposes);
  await page.getByRole('menuitem', { name: 'Device' }).click();
  await snap(page, 'expense-add');

  // The date is typed month first and shown year first: 03/05/2024 becomes 2024-03-05. Swapped day
  // and month would show as 2024-05-03.
  await pickDate(page, form, 'Joining Date', '03/05/2024');
  expect(await shownText(form, 'button', 'Joining Date')).toBe('2024-03-05');
  // Closing the picker without a choice must leave the earlier date standing.
  await dismissDatePicker(page, form, 'Joining Date');
  expect(await shownText(form, 'button', 'Joining Date')).toBe('2024-03-05');

  await form.getByRole('button', { name: 'Save' }).click();
  const list = top(page, 'ExpenseList');
  await expect(list.getByRole('heading', { name: 'Expense List' })).toBeVisible();
  await expectSampleRows(list);
  await list.getByLabel('Search').click();
  // The list still filling the view shows that the tap on Search led nowhere.
  await expect(list).toBeInViewport();
  await snap(page, 'expense-list');

  // The row tapped is Calyx Varno while the details are expected to name Tovin Marsk, so these
  // checks pin the sample content and not a link between row and details.
  await list.getByRole('button', { name: 'Calyx Varno' }).click();
  const details = top(page, 'ExpenseDetails');
  for (const text of ['Tovin Marsk', 'Designer', 'Created By', 'DrovikTheme', 'Date', 'Cheque No.', 'Amount', '10-06-2021', '665745', 'Total']) {
    await expect(details.getByText(text, { exact: true })).toBeVisible();
  }
  // The amount is checked apart from the loop because it appears twice, and a visibility check on
  // a locator with two matches fails.
  await expect(details.getByText('$1000', { exact: true })).toHaveCount(2);
  await expect(details.getByRole('button', { name: 'Back' })).toHaveCount(0);
  // These taps must leave the details where they are, which the next check confirms.
  for (const inert of ['Pay Slip', 'Delete', 'Edit']) await details.getByRole('button', { name: inert, exact: true }).click();
  await expect(details).toBeInViewport();
  await snap(page, 'expense-details');

  await details.getByRole('button', { name: 'Close' }).click();
  // Being in the viewport is the test here, not mere presence, as a screen that was left can
  // remain in the page.
  await expect(list).toBeInViewport();
  await list.getByRole('button', { name: 'Back' }).click();
  // Back from the list leads to the form and not to the empty state, so the form was waiting
  // underneath with its choices.
  await expect(form).toBeInViewport();
  expect(await shownText(form, 'combobox', 'Select Employee')).toBe('Reni Kastel');
  expect(await shownText(form, 'combobox', 'Expense Purpose')).toBe('Device');
  expect(await shownText(form, 'button', 'Joining Date')).toBe('2024-03-05');
});

// Both the caption and the status are changed on the way in, so that coming back from the list can
// show that the form kept them.
test('files: the status drop-down offers exactly its two rows; "Choose File" and the download icon do nothing', async ({ page, origin }) => {
  const home = await signInAsAdmin(page, origin);
  await home.getByText(' Files Managements ').click();
  const empty = top(page, 'EmptyFileManagement');
  await expect(empty.getByRole('heading', { name: 'Empty Files' })).toBeVisible();
  await expect(empty.getByText('Add your files')).toBeVisible();
  await snap(page, 'file-empty');

  await empty.getByTestId('add-button').click();
  const form = top(page, 'AddFileManagement');
  await expect(form.getByRole('heading', { name: 'Add File' })).toBeVisible();
  expect(await shownText(form, 'combobox', 'Publication Status')).toBe('Published');
  // An exact comparison, so a third row or another order would fail as well.
  expect(await openDropDown(page, form, 'Publication Status')).toEqual(['Published', 'Unpublished']);
  await page.getByRole('menuitem', { name: 'Unpublished' }).click();
  expect(await shownText(form, 'combobox', 'Publication Status')).toBe('Unpublished');
  await form.getByRole('button', { name: 'Choose File' }).click();
  // The unchanged label shows that the tap picked no file.
  await expect(form.getByText('No File Chosen')).toBeVisible();
  // Typing key by key passes through the field's handling of each character, where fill would set
  // the whole value at once.
  await form.getByLabel('Caption').pressSequentially('quarterly report');
  await expect(form.getByLabel('Caption')).toHaveValue('quarterly report');
  await snap(page, 'file-add');

  await form.getByRole('button', { name: 'Save' }).click();
  const list = top(page, 'FileList');
  await expect(list.getByRole('heading', { name: 'File List' })).toBeVisible();
  await expectSampleRows(list);
  await snap(page, 'file-list');

  await list.getByRole('button', { name: 'Reni Kastel' }).click();
  const details = top(page, 'FileDetails');
  for (const text of ['Added by', 'DrovikTheme', 'Caption', 'File', 'Work', 'W47923752.svg']) {
    await expect(details.getByText(text, { exact: true })).toBeVisible();
  }
  // A plain string matches any text that contains it, so no total may appear under a longer label
  // either.
  await expect(details.getByText('Total')).toHaveCount(0);
  await details.getByRole('button', { name: 'Download' }).click();
  await expect(details).toBeInViewport();
  // The 25 can only be a day, so this input is unambiguous: month first when typed, 2021-12-25
  // when shown.
  await pickDate(page, details, 'Created At', '12/25/2021');
  expect(await shownText(details, 'button', 'Created At')).toBe('2021-12-25');
  await snap(page, 'file-details');

  await details.getByRole('button', { name: 'Close' }).click();
  await list.getByRole('button', { name: 'Back' }).click();
  // Two steps back, Close and then Back, reach the same form with its typed caption.
  await expect(form.getByLabel('Caption')).toHaveValue('quarterly report');
  expect(await shownText(form, 'combobox', 'Publication Status')).toBe('Unpublished');
});

test('holidays from the drawer: the description wraps to at most five visible lines; the details show the date', async ({ page, origin }) => {
  await signInAsAdmin(page, origin);
  await openDrawer(page, 'company-drawer');
  await page.getByTestId('company-drawer').getByText('Holiday', { exact: true }).click();
  const empty = top(page, 'EmptyHoliday');
  await expect(empty.getByRole('heading', { name: 'Empty Holiday' })).toBeVisible();
  await expect(empty.getByText('Add your holiday')).toBeVisible();
  await snap(page, 'holiday-empty');

  await empty.getByTestId('add-button').click();
  const form = top(page, 'AddHoliday');
  // Exactly one drop-down belongs on this form; a second would fail the count.
  await expect(form.getByRole('combobox')).toHaveCount(1);
  await snap(page, 'holiday-add');
  await pickDate(page, form, 'Date', '12/25/2021');
  expect(await shownText(form, 'button', 'Date')).toBe('2021-12-25');

  const description = form.getByLabel('Description');
  await description.click();
  // Twelve repeats of 29 characters make 348 with no line break among them, so any further lines
  // come from wrapping alone.
  await description.pressSequentially('Closed for the winter break. '.repeat(12));
  // Enter must not add a line; the value is checked for a line break below.
  await description.press('Enter');
  // clientHeight and scrollHeight both include padding, so it is taken off before dividing by the
  // line height. With 20px lines and 16px of padding in all, a client height of 116 leaves 100,
  // which is five lines. A line height of "normal" would parse to NaN and fail both comparisons.
  const box = await description.evaluate((el) => {
    const style = getComputedStyle(el);
    const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
    return { value: (el as HTMLTextAreaElement).value, client: el.clientHeight - padding, scroll: el.scrollHeight - padding, line: parseFloat(style.lineHeight) };
  });
  expect(box.value).not.toContain('\n');
  // Proves that the text needs more than five lines; without it the limit below would also hold
  // for a short text.
  expect(box.scroll / box.line).toBeGreaterThan(5);
  expect(box.client / box.line).toBeLessThanOrEqual(5);
  await snap(page, 'holiday-add-typed');

  await form.getByRole('button', { name: 'Save' }).click();
  const list = top(page, 'HolidayList');
  await expect(list.getByRole('heading', { name: 'Holiday List' })).toBeVisible();
  await expectSampleRows(list);
  await snap(page, 'holiday-list');

  // A name given as a plain string matches without regard to case and as a part of the whole, so
  // the small m is not itself checked.
  await list.getByRole('button', { name: 'Tovin marsk' }).click();
  const details = top(page, 'HolidayDetails');
  await expect(details.getByText('11-9-2021', { exact: true })).toBeVisible();
  await expect(details.getByText('Description', { exact: true })).toBeVisible();
  // The pattern has no anchors and its dot does not match a line break, so it asks for a run of at
  // least 681 characters on one line; a longer text passes too.
  await expect(details.getByText(/^Lorem ipsum/)).toHaveText(/.{681}/);
  await snap(page, 'holiday-details');
});

test('notices and the certificate: the notice view has an ordinary bar; the certificate "+" opens nothing', async ({ page, origin }) => {
  const home = await signInAsAdmin(page, origin);
  await home.getByText('Notice Board', { exact: true }).click();
  const empty = top(page, 'EmptyNoticeBoard');
  await expect(empty.getByRole('heading', { name: 'Empty Notice Board' })).toBeVisible();
  await expect(empty.getByText('Add your notice')).toBeVisible();
  await snap(page, 'notice-empty');

  await empty.getByTestId('add-button').click();
  const form = top(page, 'AddNotice');
  await expect(form.getByRole('heading', { name: 'Add Notice' })).toBeVisible();
  // The notice form asks for no date, and the match by part of the name rules out any button with
  // that word in its label.
  await expect(form.getByRole('button', { name: 'Date' })).toHaveCount(0);
  await form.getByLabel('Title').pressSequentially('winter party');
  await expect(form.getByLabel('Title')).toHaveValue('winter party');
  await snap(page, 'notice-add');

  await form.getByRole('button', { name: 'Save' }).click();
  const list = top(page, 'NoticeList');
  await expect(list.getByRole('heading', { name: 'Notice List' })).toBeVisible();
  await expectSampleRows(list);
  await snap(page, 'notice-list');

  await list.getByRole('button', { name: 'Orlo Pendry' }).click();
  const details = top(page, 'NoticeDetails');
  await expect(details.getByRole('heading', { name: 'View Notice' })).toBeVisible();
  for (const text of ['Tovin Marsk', 'Designer', '19 July 2021', 'Holy Eid-Ul-Adha']) await expect(details.getByText(text, { exact: true })).toBeVisible();
  // This view is left by Back, unlike the expense details, which have Close and no Back.
  await expect(details.getByRole('button', { name: 'Close' })).toHaveCount(0);
  await snap(page, 'notice-details');
  // Four screens are unwound one by one, details, list, form and empty state, to reach the
  // dashboard again. Each Back is looked up inside its own screen, since one name serves them all.
  await details.getByRole('button', { name: 'Back' }).click();
  await expect(list).toBeInViewport();
  await list.getByRole('button', { name: 'Back' }).click();
  await form.getByRole('button', { name: 'Back' }).click();
  await empty.getByRole('button', { name: 'Back' }).click();

  await home.getByText('NOC/Ex Certificate', { exact: true }).click();
  const certificate = top(page, 'EmptyCertificate');
  await expect(certificate.getByRole('heading', { name: 'Empty Certificate' })).toBeVisible();
  await expect(certificate.getByText('Add your certificate')).toBeVisible();
  await certificate.getByTestId('add-button').click();
  await expect(certificate).toBeInViewport();
  // Counts add forms in the whole page, so it also relies on the notice form having been removed
  // when the test went back out of it.
  await expect(page.getByTestId(/^screen-Add/)).toHaveCount(0);
  await snap(page, 'certificate-empty');
});

// Contrasts two lifetimes: a form under the list keeps its values, while a details view starts
// over each time it is opened.
test('references from the employee hub: the form, the list, and a details view whose gender choice lasts only while it is open', async ({ page, origin }) => {
  const home = await signInAsAdmin(page, origin);
  await home.getByText('Employee Management', { exact: true }).click();
  await top(page, 'EmployeeManagement').getByRole('button', { name: 'Reference' }).click();
  const empty = top(page, 'EmptyReference');
  await expect(empty.getByRole('heading', { name: 'Empty Reference' })).toBeVisible();
  await expect(empty.getByText('Add your reference')).toBeVisible();
  await snap(page, 'reference-empty');

  await empty.getByTestId('add-button').click();
  const form = top(page, 'AddReference');
  expect(await shownText(form, 'combobox', 'Select Gender')).toBe('Male');
  expect(await shownText(form, 'combobox', 'Reference Type')).toBe('Designer');
  expect(await openDropDown(page, form, 'Reference Type')).toEqual(['Designer', 'Manager', 'Developer', 'Officer']);
  await page.getByRole('menuitem', { name: 'Officer' }).click();
  // The field types decide which keyboard a phone offers: one for addresses here, digits for the
  // next two.
  await expect(form.getByLabel('Email Address')).toHaveAttribute('type', 'email');
  await expect(form.getByLabel('Mobile Number')).toHaveAttribute('inputmode', 'numeric');
  await expect(form.getByLabel('Reference ID')).toHaveAttribute('inputmode', 'numeric');
  await snap(page, 'reference-add');

  await form.getByRole('button', { name: 'Save' }).click();
  const list = top(page, 'ReferenceList');
  await expect(list.getByRole('heading', { name: 'Reference List' })).toBeVisible();
  await expectSampleRows(list);
  await snap(page, 'reference-list');

  await list.getByRole('button', { name: 'Tovin marsk' }).click();
  // Declared with let because the view is opened a second time below.
  let details = top(page, 'ReferenceDetails');
  for (const text of ['Contact Details', 'Email Address', 'Phone Number', '01900-615207']) await expect(details.getByText(text, { exact: true })).toBeVisible();
  await chooseFromDropDown(page, details, 'Select Gender', 'Female');
  expect(await shownText(details, 'combobox', 'Select Gender')).toBe('Female');
  // Month first again: 09/11/2021 is shown as 2021-09-11.
  await pickDate(page, details, 'Joining Date', '09/11/2021');
  expect(await shownText(details, 'button', 'Joining Date')).toBe('2021-09-11');
  await snap(page, 'reference-details');

  await details.getByRole('button', { name: 'Close' }).click();
  await list.getByRole('button', { name: 'Reni Kastel' }).click();
  details = top(page, 'ReferenceDetails');
  // The choice of Female is gone after reopening. The date likewise reads 11/09/2021, the text it
  // starts with; a kept choice would read 2021-09-11.
  expect(await shownText(details, 'combobox', 'Select Gender')).toBe('Male');
  expect(await shownText(details, 'button', 'Joining Date')).toBe('11/09/2021');
});
