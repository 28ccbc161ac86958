import { type ReactNode, useState } from 'react';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kColors } from '@/common/constant';
import { useSystemBack } from '@/platform/navigation/system-back';

export interface DrawerControl {
  openDrawer: () => void;
}

/**
 * The dashboard's own side drawer. It stays open across pushes: the dashboard keeps its state
 * underneath the pushed screen, and the system back action closes it once the dashboard is on top again.
 */
export function DashboardDrawer({ content, children }: { content: () => ReactNode; children: (control: DrawerControl) => ReactNode }) {
  const [open, setOpen] = useState(false);
  useSystemBack(open, () => setOpen(false), { escape: true });
  const insets = useSafeAreaInsets();
  return (
    <Drawer
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      renderDrawerContent={content}
      // The drawer's entries end above the system area at the bottom.
      drawerStyle={{ width: '80%', maxWidth: 340, backgroundColor: '#FFFFFF', paddingBottom: insets.bottom }}
      overlayStyle={{ backgroundColor: 'rgba(0, 0, 0, 0.5)' }}
      overlayAccessibilityLabel="Close drawer"
      style={{ backgroundColor: kColors.accent }}
    >
      {children({ openDrawer: () => setOpen(true) })}
    </Drawer>
  );
}
