import { AccentPage } from '@/common/shells/accent-page';
import { type MenuEntry, MenuList } from '@/common/shells/menu-card';
import { push } from '@/platform/navigation';

import { EmptyExpense } from './empty-expense';

const entries: readonly MenuEntry[] = [
  { picture: 'images/expenses.png', title: 'Expenses', stripe: '#FF8919', onPress: () => push(EmptyExpense) },
];

/** The expense hub: one entry, in front of the expense screens. */
export function ExpenseManagementScreen() {
  return (
    <AccentPage title="Expense Management" testID="screen-ExpenseManagementScreen">
      <MenuList entries={entries} />
    </AccentPage>
  );
}
