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
  for (const chip of ['Present', 'Absent', 'Half Day', 'Holiday']) await expect(mark.getByRole('switch', { name: chip })).toBeChecked();

  await mark.getByRole('button', { name: 'In Time' }).click();
  await snap(page, 'attendance-mark-time-picker');
  await page.getByRole('button', { name: 'Ok' }).click();
  const inTime = mark.getByRole('button', { name: 'In Time' });
  await expect(inTime).toContainText('In Time');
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
  await page.waitForTimeout(600);
  await snap(page, 'attendance-approved');
  await review.getByRole('tab', { name: 'Request (4)' }).click();
  await expect(review.getByRole('button', { name: 'Approve' })).toHaveCount(4);
});
