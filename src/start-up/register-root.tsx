import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

/** Registers the app's root component and starts rendering it. */
export function registerRoot(root: ComponentType): void {
  registerRootComponent(root);
}
