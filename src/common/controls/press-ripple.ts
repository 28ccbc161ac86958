import type { PressRipple, RippleSurface } from './press-ripple.types';

/** Phones: the platform's own ripple, bounded by the round button. Same extension as the web twin, so each platform resolves its own. */
export const pressRipple: PressRipple = (color) => ({ android_ripple: { color, borderless: true, radius: 20 } });

export const rippleSurface: RippleSurface = {};
