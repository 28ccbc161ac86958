import type { PressableProps, ViewStyle } from 'react-native';

export interface PressFeedback {
  /** What the button's Pressable is given. */
  props: Pick<PressableProps, 'onPressIn' | 'onPressOut' | 'android_ripple'>;
  /** The fill while pressed, where the platform draws no ripple of its own. */
  pressedColor?: string;
}

/** Press feedback for a round borderless button, in the given colour. */
export type PressRipple = (color: string) => PressFeedback;

/** What the button's own style adds on this platform (the web fades its hover tint in). */
export type RippleSurface = ViewStyle;
