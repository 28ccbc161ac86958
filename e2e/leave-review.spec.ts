/*
 * Follows the leave review screen from four open requests to their decisions, back to the requests
 * and to the decisions once more.
 */
import { openEmployeeHub } from './admin-sign-in';
import { expect, snap, test } from './support/app';

test('leave review: the tabs flip and the second request reads "Rejected"', async ({ page, origin }) => {
  await openEmployeeHub(page, origin);
  await page.getByTestId('screen-EmployeeManagement').getByText('Leave Management', { exact: true }).click();

  const leave = page.getByTestId('screen-LeaveManagement');
  await expect(leave.getByText('Leave List')).toBeVisible();
  await expect(leave.getByRole('button', { name: 'Reject' })).toHaveCount(4);
  await snap(page, 'leave-requests');

  await leave.getByRole('tab', { name: 'Approved' }).click();
  await expect(leave.getByTestId('leave-decision')).toHaveText(['Approved', 'Rejected', 'Approved', 'Approved']);
  await snap(page, 'leave-decided');
  await leave.getByRole('tab', { name: 'Request (4)' }).click();
  await expect(leave.getByRole('button', { name: 'Reject' })).toHaveCount(4);
  // Tapping the tab that is already selected flips the list as well: the four Reject buttons give
  // way to four decisions, though "Approved" was not tapped.
  await leave.getByRole('tab', { name: 'Request (4)' }).click();
  await expect(leave.getByTestId('leave-decision')).toHaveCount(4);
});
