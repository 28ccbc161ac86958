import { AccentPage } from '@/common/shells/accent-page';
import { type MenuEntry, MenuList } from '@/common/shells/menu-card';
import { EmptyIncrement } from '@/company/screens/increment/empty-increment';
import { push } from '@/platform/navigation';

// Only increments are kept so far; the other entries are drawn without an action.
const entries: readonly MenuEntry[] = [
  { picture: 'images/increment.png', title: 'Increment', stripe: '#7C69EE', onPress: () => push(EmptyIncrement) },
  { picture: 'images/payment.png', title: 'Payment', stripe: '#FF8919' },
  { picture: 'images/salarysheet.png', title: 'Salary Sheet', stripe: '#08BC85' },
  { picture: 'images/bonus.png', title: 'Bonus', stripe: '#FF5151' },
  { picture: 'images/providentfund.png', title: 'Provident Fund', stripe: '#4A9DFF' },
];

/** The payroll menu. */
export function PayrollManagementScreen() {
  return (
    <AccentPage title="Payroll Management" testID="screen-PayrollManagementScreen">
      <MenuList entries={entries} />
    </AccentPage>
  );
}
