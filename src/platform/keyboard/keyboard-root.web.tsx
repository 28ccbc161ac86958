import type { ReactNode } from 'react';

/** The web needs no keyboard tracking; leaving it out keeps the library and Reanimated out of the bundles. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}
