import type { PressRipple, RippleSurface } from './press-ripple.types';

/** iOS has no ripple: the button is tinted while pressed. */
export const pressRipple: PressRipple = (color) => ({ props: {}, pressedColor: color });

export const rippleSurface: RippleSurface = {};
