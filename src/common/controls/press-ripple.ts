import type { PressRipple, RippleSurface } from './press-ripple.types';

/** Android: the platform's own ripple, drawn over the icon and bounded by the round button. Same extension as the twins, so each platform resolves its own. */
export const pressRipple: PressRipple = (color) => ({ props: { android_ripple: { color, borderless: true, foreground: true } } });

export const rippleSurface: RippleSurface = {};
