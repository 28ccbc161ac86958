import { useEffect, useRef } from 'react';

import { openHistoryEntry } from './browser-history';
import type { SystemBackOptions } from './system-back-options';

export type { SystemBackOptions } from './system-back-options';

/**
 * While `open`, the view has a browser history entry of its own, so the browser's back button
 * closes it before stepping back through the screens; closing it otherwise removes that entry.
 */
export function useSystemBack(open: boolean, close: () => void, options: SystemBackOptions = {}): void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  const escape = options.escape === true;
  useEffect(() => {
    if (!open) return;
    return openHistoryEntry(() => latestClose.current(), escape);
  }, [open, escape]);
}
