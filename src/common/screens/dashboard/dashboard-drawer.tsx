import { type ReactNode, startTransition, useContext, useEffect, useMemo, useState } from 'react';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kColors } from '@/common/constant';
import { DrawnAhead } from '@/platform/navigation/drawn-ahead';
import { useSystemBack } from '@/platform/navigation/system-back';

export interface DrawerControl {
  openDrawer: () => void;
}

const noContent = () => null;

/**
 * Builds the closed drawer's content after the dashboard's first frame, in pieces between frames,
 * so the dashboard shows without waiting for it; opening the drawer builds it at once. A dashboard
 * drawn ahead builds it only once it is shown, so that the reveal does not redraw it for its user.
 */
function useDrawnLater(): boolean {
  const [drawn, setDrawn] = useState(false);
  const ahead = useContext(DrawnAhead);
  useEffect(() => {
    if (ahead) return undefined;
    const frame = requestAnimationFrame(() => startTransition(() => setDrawn(true)));
    return () => cancelAnimationFrame(frame);
  }, [ahead]);
  return drawn;
}

/**
 * The dashboard's own side drawer. It stays open across pushes: the dashboard keeps its state
 * underneath the pushed screen, and the system back action closes it once the dashboard is on top again.
 * The page is drawn again only when the dashboard draws it anew, not when the drawer opens or closes,
 * nor when a dashboard drawn ahead is shown.
 */
export function DashboardDrawer({ content, children }: { content: () => ReactNode; children: (control: DrawerControl) => ReactNode }) {
  const [open, setOpen] = useState(false);
  const later = useDrawnLater();
  const page = useMemo(() => children({ openDrawer: () => setOpen(true) }), [children]);
  useSystemBack(open, () => setOpen(false), { escape: true });
  const insets = useSafeAreaInsets();
  return (
    <Drawer
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      renderDrawerContent={open || later ? content : noContent}
      // The drawer's entries end above the system area at the bottom.
      drawerStyle={{ width: '80%', maxWidth: 340, backgroundColor: '#FFFFFF', paddingBottom: insets.bottom }}
      overlayStyle={{ backgroundColor: 'rgba(0, 0, 0, 0.5)' }}
      overlayAccessibilityLabel="Close drawer"
      style={{ backgroundColor: kColors.accent }}
    >
      {page}
    </Drawer>
  );
}
