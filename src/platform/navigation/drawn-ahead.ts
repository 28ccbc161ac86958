import { createContext } from 'react';

import type { Route } from './navigator';

/**
 * True inside a screen drawn hidden ahead of its use: its photos fetch nothing until it shows. On
 * the web its effects run while it is hidden, so one that sends or shows something waits for false.
 */
export const DrawnAhead = createContext(false);

/**
 * Screens drawn hidden inside the route named `under` while that route is the only one; a
 * replace-all to one of them takes that route's key, so the drawing is revealed in place.
 */
export interface ScreensAhead {
  under: string;
  routes: readonly Route[];
}

let current: ScreensAhead | undefined;

/** The root stack says what it draws ahead once that is committed. */
export function setScreensAhead(ahead: ScreensAhead | undefined): void {
  current = ahead;
}

/** The routes of the stack: the key of the route holding a drawing of `name`, if there is one. */
export function keyDrawnAhead(routes: readonly { key: string; name: string }[], name: string): string | undefined {
  const [only] = routes;
  if (!current || routes.length !== 1 || only.name !== current.under) return undefined;
  return current.routes.some((route) => route.name === name) ? only.key : undefined;
}
