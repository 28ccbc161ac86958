import { AccentPage } from '@/common/shells/accent-page';

/** Stands in until this area is built. */
export function EmployeeManagement() {
  return <AccentPage title="Employee Attendance" testID="screen-EmployeeManagement" />;
}
