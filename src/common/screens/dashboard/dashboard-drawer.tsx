import { type ReactNode, startTransition, useCallback, useContext, useEffect, useMemo, useState } from 'react';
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
 * Tells the drawer, in the first frame that shows its dashboard, to build the closed drawer's
 * content. A dashboard drawn ahead is shown later; only this signal redraws when it is, so that the
 * reveal does not redraw the drawer, nor build its content for the user in the same frame.
 */
function FirstFrameShown({ onFrame }: { onFrame: () => void }) {
  const ahead = useContext(DrawnAhead);
  useEffect(() => {
    if (ahead) return undefined;
    const frame = requestAnimationFrame(onFrame);
    return () => cancelAnimationFrame(frame);
  }, [ahead, onFrame]);
  return null;
}

/**
 * The dashboard's own side drawer. It stays open across pushes: the dashboard keeps its state
 * underneath the pushed screen, and the system back action closes it once the dashboard is on top again.
 * The page is drawn again only when the dashboard draws it anew, not when the drawer opens or closes,
 * nor when a dashboard drawn ahead is shown.
 */
export function DashboardDrawer({ content, children }: { content: () => ReactNode; children: (control: DrawerControl) => ReactNode }) {
  const [open, setOpen] = useState(false);
  // The closed drawer's content is built after the dashboard's first frame, in pieces between
  // frames, so the dashboard shows without waiting for it; opening the drawer builds it at once.
  const [later, setLater] = useState(false);
  const buildLater = useCallback(() => startTransition(() => setLater(true)), []);
  const page = useMemo(() => children({ openDrawer: () => setOpen(true) }), [children]);
  useSystemBack(open, () => setOpen(false), { escape: true });
  const insets = useSafeAreaInsets();
  return (
    <>
      {later ? null : <FirstFrameShown onFrame={buildLater} />}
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
    </>
  );
}
