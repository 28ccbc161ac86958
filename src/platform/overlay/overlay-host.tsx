import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useObservable } from '@/platform/state';

import { kitState } from './kit-slot';
import { dialogs, loadingNotice, snackbar } from './notices';
import { ToastHost } from './toast';

function SnackbarView() {
  const current = useObservable(snackbar);
  const insets = useSafeAreaInsets();
  if (!current) return null;
  return (
    <Pressable
      style={[styles.snackbar, { top: insets.top + 8 }]}
      onPress={() => snackbar.set(null)}
      accessibilityRole="alert"
      testID="snackbar"
    >
      <Text style={styles.snackbarTitle}>{current.title}</Text>
      <Text style={styles.snackbarMessage}>{current.message}</Text>
    </Pressable>
  );
}

function LoadingNoticeView() {
  const notice = useObservable(loadingNotice);
  if (!notice) return null;
  const success = notice.kind === 'success';
  return (
    <View style={styles.noticeScrim} pointerEvents="box-none" testID={`overlay-${notice.kind}`}>
      <View style={styles.noticeCard} accessibilityRole="alert">
        <View style={[styles.noticeBadge, { backgroundColor: success ? '#08BC85' : '#F44336' }]}>
          <Text style={styles.noticeBadgeText}>{success ? '✓' : '!'}</Text>
        </View>
        <Text style={styles.noticeText}>{notice.text}</Text>
      </View>
    </View>
  );
}

/**
 * Toasts, the snackbar, the loading overlay's notices and modal dialogs, mounted once above every
 * screen. The dialogs are drawn inside `dialogsRoot` (their toolkit's theme and portal host), over
 * the whole window, while one is open: that root covers the window and would take its touches.
 */
export function OverlayHost({ dialogsRoot: DialogsRoot }: { dialogsRoot?: ComponentType<{ children: ReactNode }> }) {
  // Dialogs open only on signed-in screens, which come in the same bundle as the kit.
  const { kit } = useObservable(kitState);
  const anyDialog = useObservable(dialogs).length > 0;
  return (
    <>
      {kit && DialogsRoot && anyDialog && (
        <View style={StyleSheet.absoluteFill}>
          <DialogsRoot>
            <kit.Dialogs />
          </DialogsRoot>
        </View>
      )}
      <LoadingNoticeView />
      <SnackbarView />
      <ToastHost />
    </>
  );
}

const styles = StyleSheet.create({
  snackbar: {
    position: 'absolute',
    left: 12,
    right: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(40, 40, 48, 0.92)',
  },
  snackbarTitle: { color: '#FFFFFF', fontWeight: '700', fontSize: 16, marginBottom: 2 },
  snackbarMessage: { color: '#FFFFFF', fontSize: 14 },
  noticeScrim: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.25)' },
  noticeCard: { minWidth: 200, maxWidth: 300, padding: 20, borderRadius: 16, backgroundColor: '#FFFFFF', alignItems: 'center' },
  noticeBadge: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  noticeBadgeText: { color: '#FFFFFF', fontSize: 26, fontWeight: '700' },
  noticeText: { fontSize: 16, color: '#22215B', textAlign: 'center' },
});
