import type { DashboardTileEntry } from '@/common/screens/dashboard/dashboard-tile';
import type { MenuEntry } from '@/common/shells/menu-card';
import { EmployeeManagement } from '@/company/screens/employee-management/employee-management';
import { ExpenseManagementScreen } from '@/company/screens/expense-management/expense-management-screen';
import { EmptyFileManagement } from '@/company/screens/file-management/empty-file-management';
import { EmptyCertificate } from '@/company/screens/noc-certificate/empty-certificate';
import { EmptyNoticeBoard } from '@/company/screens/notice-board/empty-notice-board';
import { PayrollManagementScreen } from '@/company/screens/payroll-management/payroll-management-screen';
import { push } from '@/platform/navigation';

/** The management cards that stand two to a row. */
export const companyTiles: readonly DashboardTileEntry[] = [
  { lines: ['Employee Management'], picture: 'images/employeemanagement.png', stripe: '#7C69EE', onPress: () => push(EmployeeManagement) },
  { lines: ['Expense Management'], picture: 'images/expensemanagement.png', stripe: '#4ACDF9', onPress: () => push(ExpenseManagementScreen) },
  { lines: ['Payroll Management'], picture: 'images/payrollmanagement.png', stripe: '#02B984', onPress: () => push(PayrollManagementScreen) },
  { lines: [' Files Managements '], picture: 'images/filemanagement.png', stripe: '#FD73B0', onPress: () => push(EmptyFileManagement) },
];

/** The management cards that span the width. "Client Management" does nothing; "Awards" takes no taps at all. */
export const companyRows: readonly MenuEntry[] = [
  { title: 'Client Management', picture: 'images/clientmanagement.png', stripe: '#FF8919', onPress: () => undefined },
  { title: 'NOC/Ex Certificate', picture: 'images/noccertificate.png', stripe: '#1CC3B5', onPress: () => push(EmptyCertificate) },
  { title: 'Notice Board', picture: 'images/noticeboard.png', stripe: '#FF5151', onPress: () => push(EmptyNoticeBoard) },
  { title: 'Awards', picture: 'images/awards.png', stripe: '#8554EA' },
];
