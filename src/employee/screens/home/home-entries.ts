import type { DashboardTileEntry } from '@/common/screens/dashboard/dashboard-tile';
import type { MenuEntry } from '@/common/shells/menu-card';
import { EmployeeManagement } from '@/employee/screens/attendance-management/employee-management';
import { EmployeeDirectory } from '@/employee/screens/employee-directory/employee-directory';
import { LeaveManagementScreen } from '@/employee/screens/leave-management/leave-management-screen';
import { LoanList } from '@/employee/screens/loan/loan-list';
import { NoticeList } from '@/employee/screens/notice-board/notice-list';
import { OutworkList } from '@/employee/screens/outwork-submission/outwork-list';
import { SalaryStatementList } from '@/employee/screens/salary-management/salary-statement-list';
import { DailyWorkReport } from '@/employee/screens/work-report/daily-work-report';
import { push } from '@/platform/navigation';

/** The tiles of the first two rows, two to a row. */
export const employeeTiles: readonly DashboardTileEntry[] = [
  { lines: ['Employee', 'Attendance'], picture: 'images/employeeattendace.png', stripe: '#7C69EE', onPress: () => push(EmployeeManagement) },
  { lines: ['Employee', 'Directory'], picture: 'images/employeedirectory.png', stripe: '#4ACDF9', onPress: () => push(EmployeeDirectory) },
  { lines: ['Leave', 'Application'], picture: 'images/leave.png', stripe: '#02B984', onPress: () => push(LeaveManagementScreen) },
  { lines: ['Daily Work', 'Report'], picture: 'images/workreport.png', stripe: '#FD73B0', onPress: () => push(DailyWorkReport) },
];

/** The full-width entries below the tiles. */
export const employeeRows: readonly MenuEntry[] = [
  { title: 'Salary Management', picture: 'images/salarymanagement.png', stripe: '#FF8919', onPress: () => push(SalaryStatementList) },
  { title: 'Notice Board', picture: 'images/noticeboard.png', stripe: '#1CC3B5', onPress: () => push(NoticeList) },
  { title: 'Outwork Submission', picture: 'images/outworksubmission.png', stripe: '#FF5151', onPress: () => push(OutworkList) },
  { title: 'Loan', picture: 'images/loan.png', stripe: '#8554EA', onPress: () => push(LoanList) },
];
