import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kColors } from '@/common/constant';

import { AddFab } from './add-fab';
import { AppBar, type AppBarProps } from './app-bar';

export interface AccentPageProps extends AppBarProps {
  /** White on most screens, light grey on detail and attendance screens. */
  panel?: 'white' | 'grey';
  /** Scroll the panel's content (forms); lists bring their own scrolling. */
  scroll?: boolean;
  /** The round accent "+" button at the bottom end corner. */
  onAdd?: () => void;
  /** False: the panel keeps its size while the on-screen keyboard is open. */
  avoidKeyboard?: boolean;
  panelStyle?: ViewStyle;
  testID?: string;
  children?: ReactNode;
}

/** The accent page: red background, app bar, and below it one panel with rounded top corners. */
export function AccentPage({ panel = 'white', scroll = false, onAdd, avoidKeyboard = true, panelStyle, testID, children, ...bar }: AccentPageProps) {
  const insets = useSafeAreaInsets();
  const panelColour = { backgroundColor: panel === 'grey' ? kColors.panel : '#FFFFFF' };
  const content = scroll ? (
    <ScrollView contentContainerStyle={[styles.scrollContent, panelStyle]} keyboardShouldPersistTaps="handled" focusable>
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, panelStyle]}>{children}</View>
  );
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={testID}>
      <AppBar {...bar} />
      <KeyboardAvoidingView style={[styles.panel, panelColour]} behavior={avoidKeyboard && Platform.OS === 'ios' ? 'padding' : undefined}>
        {content}
      </KeyboardAvoidingView>
      {onAdd && <AddFab onPress={onAdd} bottom={insets.bottom + 16} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kColors.accent },
  panel: { flex: 1, marginTop: 12, borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden' },
  fill: { flex: 1, padding: 20 },
  scrollContent: { padding: 20, paddingBottom: 40, gap: 20 },
});
