import type { PressableProps, ViewStyle } from 'react-native';

/** Press feedback for a round borderless button, in the given colour. */
export type PressRipple = (color: string) => Pick<PressableProps, 'onPressIn' | 'onPressOut' | 'android_ripple'>;

/** What the button's own style adds on this platform (the web fades its hover tint in). */
export type RippleSurface = ViewStyle;
