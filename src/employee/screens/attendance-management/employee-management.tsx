/*
 * Shows the employee's attendance menu, whose two entries push the clock-in screen and the daily
 * work report.
 */
import { kColors } from '@/common/constant';
import { AccentPage } from '@/common/shells/accent-page';
import { MenuList, type MenuEntry } from '@/common/shells/menu-card';
import { DailyWorkReport } from '@/employee/screens/work-report/daily-work-report';
import { push } from '@/platform/navigation';

import { MyAttendance } from './my-attendance';

/**
 * Kept outside the component, since the entries depend on no props or state. The one titled
 * "Attendance Report" opens `DailyWorkReport`.
 */
const entries: readonly MenuEntry[] = [
  { picture: 'images/timeattendance.png', title: 'My Attendance', stripe: kColors.pending, onPress: () => push(MyAttendance) },
  { picture: 'images/attendancereport.png', title: 'Attendance Report', stripe: kColors.approved, onPress: () => push(DailyWorkReport) },
];

/** The employee's attendance menu. */
export function EmployeeManagement() {
  return (
    <AccentPage title="Employee Attendance" testID="screen-EmployeeManagement">
      <MenuList entries={entries} />
    </AccentPage>
  );
}
