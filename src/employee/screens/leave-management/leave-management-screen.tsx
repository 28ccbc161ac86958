import { AccentPage } from '@/common/shells/accent-page';

/** Stands in until this area is built. */
export function LeaveManagementScreen() {
  return <AccentPage title="Leave Application" testID="screen-LeaveManagementScreen" />;
}
