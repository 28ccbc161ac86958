import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kColors } from '@/common/constant';
import { KeyboardAwareScrollView } from '@/platform/keyboard/keyboard-views';

import { AddFab } from './add-fab';
import { AppBar, type AppBarProps } from './app-bar';

export interface AccentPageProps extends AppBarProps {
  /** White on most screens, light grey on detail and attendance screens. */
  panel?: 'white' | 'grey';
  /** Scroll the panel's content, keeping the focused field above the keyboard (forms); lists bring their own scrolling. */
  scroll?: boolean;
  /** The round accent "+" button at the bottom end corner. */
  onAdd?: () => void;
  panelStyle?: ViewStyle;
  testID?: string;
  children?: ReactNode;
}

const SCROLL_END_GAP = 40;

/**
 * The accent page: red background, app bar, and below it one panel with rounded top corners.
 * The panel's colour runs under the system area at the bottom; its content keeps clear of it.
 */
export function AccentPage({ panel = 'white', scroll = false, onAdd, panelStyle, testID, children, ...bar }: AccentPageProps) {
  const insets = useSafeAreaInsets();
  const panelColour = { backgroundColor: panel === 'grey' ? kColors.panel : '#FFFFFF' };
  const content = scroll ? (
    <KeyboardAwareScrollView contentContainerStyle={[styles.scrollContent, panelStyle, { paddingBottom: SCROLL_END_GAP + insets.bottom }]} focusable>
      {children}
    </KeyboardAwareScrollView>
  ) : (
    <View style={[styles.fill, panelStyle, { marginBottom: insets.bottom }]}>{children}</View>
  );
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={testID}>
      <AppBar {...bar} />
      <View style={[styles.panel, panelColour]} testID="accent-panel">
        {content}
      </View>
      {onAdd && <AddFab onPress={onAdd} bottom={insets.bottom + 16} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kColors.accent },
  panel: { flex: 1, marginTop: 12, borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden' },
  fill: { flex: 1, padding: 20 },
  scrollContent: { padding: 20, gap: 20 },
});
