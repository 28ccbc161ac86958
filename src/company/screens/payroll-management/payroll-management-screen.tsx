import { AccentPage } from '@/common/shells/accent-page';

/** Stands in until this area is built. */
export function PayrollManagementScreen() {
  return <AccentPage title="Payroll Management" testID="screen-PayrollManagementScreen" />;
}
