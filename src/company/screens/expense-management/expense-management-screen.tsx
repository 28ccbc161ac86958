import { AccentPage } from '@/common/shells/accent-page';

/** Stands in until this area is built. */
export function ExpenseManagementScreen() {
  return <AccentPage title="Expense Management" testID="screen-ExpenseManagementScreen" />;
}
