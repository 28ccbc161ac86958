/*
 * Shows the administrator's employee menu as a fixed list of cards, four of which push another
 * screen when pressed. The table holds everything that differs between cards, and the component
 * only hands it to MenuList inside the page shell.
 */
import { AccentPage } from '@/common/shells/accent-page';
import { type MenuEntry, MenuList } from '@/common/shells/menu-card';
import { AttendanceEmployeeList } from '@/company/screens/time-attendance/attendance-employee-list';
import { LeaveManagement } from '@/company/screens/leave-management/leave-management';
import { EmptyReference } from '@/company/screens/reference-management/empty-reference';
import { push } from '@/platform/navigation';

import { EmployeeScreen } from './employee-screen';

/**
 * The tests expect the four targets in this order. Each push is wrapped in an arrow function so
 * that it runs on a press; calling it directly would navigate while the module loads. An entry
 * without onPress still shows its card, but pressing it pushes nothing.
 */
const entries: readonly MenuEntry[] = [
  { title: 'Employee List', picture: 'images/employeelist.png', stripe: '#FF5151', onPress: () => push(EmployeeScreen) },
  { title: 'Time Attendance', picture: 'images/timeattendance.png', stripe: '#08BC85', onPress: () => push(AttendanceEmployeeList) },
  { title: 'Leave Management', picture: 'images/leavemanagement.png', stripe: '#FF8919', onPress: () => push(LeaveManagement) },
  { title: 'Employee Overtime', picture: 'images/employeeovertime.png', stripe: '#4ACDF9' },
  { title: 'Salary Statement', picture: 'images/salarymanagement.png', stripe: '#806DF0' },
  { title: 'Reference', picture: 'images/reference.png', stripe: '#E8B500', onPress: () => push(EmptyReference) },
];

/** The administrator's employee hub. */
export function EmployeeManagement() {
  return (
    <AccentPage title="Employee Management" titleLines={2} testID="screen-EmployeeManagement">
      <MenuList entries={entries} />
    </AccentPage>
  );
}
