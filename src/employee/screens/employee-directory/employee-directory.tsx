import { AccentPage } from '@/common/shells/accent-page';

/** Stands in until this area is built. */
export function EmployeeDirectory() {
  return <AccentPage title="Employee Directory" testID="screen-EmployeeDirectory" />;
}
