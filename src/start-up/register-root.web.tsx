import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { registerRootComponent } from 'expo';

/**
 * The web: the root's first render runs at once, in the bundle's own task. Scheduled, it would
 * wait behind a frame and the font downloads' tasks that the browser runs first.
 */
export function registerRoot(root: ComponentType): void {
  flushSync(() => registerRootComponent(root));
}
