/*
 * Draws a pressable box as wide as its parent that holds either the caption or a spinner, never
 * both. The caller's decoration comes after the base box style, so it wins wherever both set the
 * same key.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { kTextStyle } from '@/common/constant';
import { manropeFamily } from '@/common/fonts';

import { LoadingIndicator } from './loading-indicator';

export interface ButtonGlobalProps {
  buttonText: string;
  /** A copy of `kButtonDecoration` with a fill. */
  buttonDecoration: ViewStyle;
  /**
   * Swaps the caption for the spinner and reports busy to assistive technology, with `buttonText`
   * still the accessible name. Presses keep reaching `onPressed`, so a caller whose action must
   * not overlap has to guard it itself.
   */
  showLoading?: boolean;
  onPressed?: () => void;
  testID?: string;
}

/** A full-width primary button; it stays tappable while its spinner shows. */
export function ButtonGlobal({ buttonText, buttonDecoration, showLoading = false, onPressed, testID }: ButtonGlobalProps) {
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      accessibilityState={{ busy: showLoading }}
      testID={testID}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <View style={[styles.box, buttonDecoration]}>
        {showLoading ? <LoadingIndicator /> : <Text style={styles.caption}>{buttonText}</Text>}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  box: { width: '100%', minHeight: 56, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  caption: { ...kTextStyle, color: '#FFFFFF', fontSize: 20, fontFamily: manropeFamily('700'), letterSpacing: 1 },
});
