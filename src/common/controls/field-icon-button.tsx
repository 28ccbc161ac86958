/*
 * Draws the icon button inside an outlined field and gives it hover and press feedback derived
 * from one theme colour. The position comes from the shared field metrics, and the press colour
 * from the ripple helper.
 */
import { type ColorValue, Pressable, type PressableStateCallbackType, StyleSheet } from 'react-native';

import { AppIcon, type AppIconGlyph } from '@/common/icons';
import { useFieldTheme } from '@/common/theme/field-theme';

import { FIELD, INSIDE } from './outlined-field-metrics';
import { pressRipple, rippleSurface } from './press-ripple';

export interface FieldIcon {
  glyph: AppIconGlyph;
  color: ColorValue;
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
}

/** `#rrggbb` at the given opacity. */
function withAlpha(hex: string, alpha: number): string {
  // `at` is where a two-digit pair starts after the `#`: `#49454f` read at 1, 3 and 5 gives 73, 69
  // and 79. The theme colour must therefore be in six-digit form.
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return `rgba(${channel(1)}, ${channel(3)}, ${channel(5)}, ${alpha})`;
}

/**
 * `hovered` is added as optional to React Native's own state type; where it is not supplied, the
 * hover tint stays off.
 */
type ButtonState = PressableStateCallbackType & { hovered?: boolean };

/** The round 40 px button at a field's right end, tinted while a pointer hovers it. */
export function FieldIconButton({ glyph, color, accessibilityLabel, onPress, testID }: FieldIcon) {
  const theme = useFieldTheme();
  const feedback = pressRipple(withAlpha(theme.colors.onSurfaceVariant, 0.12));
  return (
    <Pressable
      onPress={onPress}
      {...feedback.props}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={10}
      testID={testID}
      style={({ hovered, pressed }: ButtonState) => [
        styles.button,
        rippleSurface,
        hovered && { backgroundColor: withAlpha(theme.colors.onSurfaceVariant, 0.06) },
        pressed && feedback.pressedColor !== undefined && { backgroundColor: feedback.pressedColor },
      ]}
    >
      <AppIcon icon={glyph} size={FIELD.iconSize} color={color} />
    </Pressable>
  );
}

/**
 * Absolute places count from inside the outline's border, so the metrics are reduced by `INSIDE`:
 * right 8 − 1 = 7 and top 11 − 7 = 4, which centres 40 px in the inner 48.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: FIELD.iconButtonRight - INSIDE.side,
    top: FIELD.iconButtonTop - INSIDE.top,
    width: FIELD.iconButton,
    height: FIELD.iconButton,
    borderRadius: FIELD.iconButton / 2,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
