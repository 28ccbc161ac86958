import type { PressKeepsFocus } from './press-keeps-focus.types';

/**
 * The web: a mouse press would first move the focus from the password field, and the field would
 * redraw and run its outline and label animations from script while the sign-in is under way.
 */
export const pressKeepsFocus: PressKeepsFocus = { onMouseDown: (event) => event.preventDefault() };
