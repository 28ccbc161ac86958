import { createContext } from 'react';

/**
 * Whether the screen around a view is the one on top. The root stack provides it for each route;
 * outside the stack (a screen shown alone, the overlays above every screen) the view counts as on top.
 */
export const ScreenFocus = createContext<() => boolean>(() => true);
