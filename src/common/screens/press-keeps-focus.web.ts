import type { PressKeepsFocus } from './press-keeps-focus.types';

/**
 * The web: a mouse press would first move the focus from the password field, and the field would
 * redraw its outline and move its label while the sign-in is under way.
 */
export const pressKeepsFocus: PressKeepsFocus = { onMouseDown: (event) => event.preventDefault() };
