/*
 * Shows a menu with one entry, which opens the employee's list of leave applications.
 */
import { kColors } from '@/common/constant';
import { AccentPage } from '@/common/shells/accent-page';
import { MenuList, type MenuEntry } from '@/common/shells/menu-card';
import { push } from '@/platform/navigation';

import { LeaveApplication } from './leave-application';

/**
 * Built once at module level, so the list gets the same array on every render. The push happens on
 * the press, not while this array is built.
 */
const entries: readonly MenuEntry[] = [
  { picture: 'images/leaveapplication.png', title: 'My Leave Application', stripe: kColors.accent, onPress: () => push(LeaveApplication) },
];

/** The employee's leave menu. */
export function LeaveManagementScreen() {
  return (
    <AccentPage title="Leave Application" testID="screen-LeaveManagementScreen">
      <MenuList entries={entries} />
    </AccentPage>
  );
}
