import type { PressKeepsFocus } from './press-keeps-focus.types';

/**
 * The web: a mouse press would first move the focus from the password field, and the field's
 * redraw would come before the sign-in is sent rather than while its answer is awaited.
 */
export const pressKeepsFocus: PressKeepsFocus = { onMouseDown: (event) => event.preventDefault() };
