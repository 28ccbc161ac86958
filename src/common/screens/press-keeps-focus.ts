import type { PressKeepsFocus } from './press-keeps-focus.types';

/** Phones: a tap on a button leaves the focus alone. Same extension as the web twin, so each platform resolves its own. */
export const pressKeepsFocus: PressKeepsFocus = {};
