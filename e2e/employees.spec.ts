/*
 * Checks the administrator's employee hub, the employee list and the add form. The list is tried
 * with three answers: the server's own with one designation removed, an emptied one and a failure.
 * Each is arranged by intercepting the request in the browser, and the interception has to be in
 * place before the list is opened. The rest of the first test stays in the add form and sends it
 * without leaving it.
 */
import type { Page, Route } from '@playwright/test';

import { openEmployeeHub } from './admin-sign-in';
import { expect, snap, test } from './support/app';

/**
 * Names just the fields the tests touch. `designation` is optional so that TypeScript allows it to
 * be deleted.
 */
type Answer = { data: { name: string; employee_detail?: { designation?: unknown } }[] };

/** Passes the server's employee list through `edit`, held back a little so the spinner can be seen. */
async function editEmployeeAnswer(page: Page, edit: (answer: Answer) => Answer): Promise<void> {
  await page.route('**/api/v1/employee', async (route: Route) => {
    // Performs the real request, so `edit` works on the server's own answer.
    const response = await route.fetch();
    const answer = edit((await response.json()) as Answer);
    await new Promise((resolve) => setTimeout(resolve, 800));
    // Status and headers come from the real response; only the body is replaced.
    await route.fulfill({ response, json: answer });
  });
}

test('the employee list shows the spinner, then every employee with its designation; the add form joins ticked days in order', async ({ page, origin }) => {
  // Every seeded employee has a designation, so one is taken away on the way to the app.
  await editEmployeeAnswer(page, (answer) => {
    const reni = answer.data.find((employee) => employee.name === 'Reni Kastel');
    // If the name is not found nothing is removed, and the exact comparison of the rows below then
    // fails.
    if (reni?.employee_detail) delete reni.employee_detail.designation;
    return answer;
  });
  await openEmployeeHub(page, origin);
  const hub = page.getByTestId('screen-EmployeeManagement');
  for (const title of ['Employee List', 'Time Attendance', 'Leave Management', 'Employee Overtime', 'Salary Statement', 'Reference']) {
    await expect(hub.getByText(title, { exact: true })).toBeVisible();
  }
  await snap(page, 'employees-hub');
  // These two tiles open nothing, so the hub must still be showing after both clicks.
  await hub.getByText('Employee Overtime', { exact: true }).click();
  await hub.getByText('Salary Statement', { exact: true }).click();
  await expect(hub).toBeVisible();

  await hub.getByText('Employee List', { exact: true }).click();
  const list = page.getByTestId('screen-EmployeeScreen');
  // This check and the next must land while the answer is held back for 800 ms.
  await expect(list.getByText('Empty Employee')).toBeVisible();
  await expect(list.getByTestId('circular-progress')).toBeVisible();
  await snap(page, 'employees-list-loading');

  const rows = list.getByTestId('employee-row');
  // evaluateAll does not wait for elements, so a visible first row has to come first.
  await expect(rows.first()).toBeVisible();
  // Turns each row into its lines of text and drops those without a letter, digit or underscore.
  // 'Ilse Marrow', a blank line and 'Manager' become ['Ilse Marrow', 'Manager'].
  const texts = await rows.evaluateAll((elements) => elements.map((row) => (row as HTMLElement).innerText.split('\n').map((line) => line.trim()).filter((line) => /\w/.test(line))));
  expect(texts).toEqual([
    ['Ilse Marrow', 'Manager'],
    ['Arlo Venn', 'Developer'],
    ['Tovin Marsk', 'Designer'],
    ['Calyx Varno', 'Manager'],
    ['Orlo Pendrey', 'Developer'],
    ['Reni Kastel'],
  ]);
  await snap(page, 'employees-list');
  await list.getByText('Tovin Marsk').click();
  await expect(list).toBeVisible();

  await list.getByTestId('add-button').click();
  const form = page.getByTestId('screen-AddEmployee');
  await expect(form.getByText('Add Employee')).toBeVisible();
  await snap(page, 'employees-add-form');

  // Found by its accessible name, which stays the same while the shown text changes from the
  // prompt to the chosen days.
  const workingDay = form.getByRole('button', { name: 'Working Day' });
  await expect(workingDay).toHaveText('Select Working Day');
  await workingDay.click();
  // The button is gone while the day boxes are open and returns after Add Days.
  await expect(workingDay).toHaveCount(0);
  await form.getByRole('checkbox', { name: 'Monday' }).click();
  await form.getByRole('checkbox', { name: 'Friday' }).click();
  await snap(page, 'employees-add-form-days');
  await form.getByRole('button', { name: 'Add Days' }).click();
  await expect(workingDay).toHaveText('Monday,Friday');
  await workingDay.click();
  // The earlier ticks survive reopening, so this click unticks Monday and leaves Friday alone.
  await form.getByRole('checkbox', { name: 'Monday' }).click();
  await form.getByRole('button', { name: 'Add Days' }).click();
  await expect(workingDay).toHaveText('Friday');

  await form.getByRole('button', { name: 'Joining Date' }).click();
  // Accepts a name that starts with the number 15 or ends in 15, so a day button may carry more
  // text than its number.
  await page.getByRole('button', { name: /^15\b|15$/ }).first().click();
  await page.getByRole('button', { name: 'Save' }).click();
  const today = new Date();
  // Built from the local date, as getMonth counts from zero: index 2 becomes 3 and is padded to
  // '03'. The picker must therefore open on the current month.
  const picked = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-15`;
  await expect(form.getByRole('button', { name: 'Joining Date' })).toContainText(picked);

  await form.getByRole('button', { name: 'Sign Up' }).click();
  await expect(form.getByText('Add Employee')).toBeVisible();
  // Sign Up keeps the form open with its values.
  await expect(form.getByRole('button', { name: 'Joining Date' })).toContainText(picked);
  await snap(page, 'employees-add-form-filled');
});

test('an empty employee list shows "No Data" and "Add your employee"', async ({ page, origin }) => {
  // The stand-in server always seeds a few employees, so its answer is emptied on the way.
  await editEmployeeAnswer(page, (answer) => ({ ...answer, data: [] }));
  await openEmployeeHub(page, origin);
  await page.getByTestId('screen-EmployeeManagement').getByText('Employee List', { exact: true }).click();
  const list = page.getByTestId('screen-EmployeeScreen');
  await expect(list.getByText('No Data')).toBeVisible();
  await expect(list.getByText('Add your employee')).toBeVisible();
  await expect(list.getByTestId('employee-row')).toHaveCount(0);
  await snap(page, 'employees-list-empty');
});

test('a failed employee list request shows the plain toast with its description, then the empty state', async ({ page, origin }) => {
  // Answers in the browser without asking the server.
  await page.route('**/api/v1/employee', (route) => route.fulfill({ status: 500, json: { message: 'Server Error' } }));
  await openEmployeeHub(page, origin);
  await page.getByTestId('screen-EmployeeManagement').getByText('Employee List', { exact: true }).click();
  const toast = page.getByTestId('toast-plain');
  // The toast is worded from the status code; the body's 'Server Error' does not appear in it.
  await expect(toast).toHaveText('The server answered with status 500');
  await expect(toast).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await expect(page.getByTestId('screen-EmployeeScreen').getByText('Add your employee')).toBeVisible();
  await snap(page, 'employees-list-failed');
});
