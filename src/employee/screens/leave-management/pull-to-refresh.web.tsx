/*
 * Turns pointer events around a list into a reload. Scroll events record the offset, a press at
 * the top records its start, moves arm the gesture and the release fires it. Refs carry these
 * values between events without redrawing.
 */
import { useRef } from 'react';

import type { PullToRefresh } from './pull-to-refresh.types';

const PULL_DISTANCE = 70;

/** The browser has no pull-down gesture of its own: a drag downwards that starts with the list at its top reloads. */
export function usePullToRefresh(onRefresh: () => void): PullToRefresh {
  const offset = useRef(0);
  const start = useRef<number | undefined>(undefined);
  const armed = useRef(false);
  return {
    refreshControl: undefined,
    onScroll: (event) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
    containerProps: {
      onPointerDown: (event) => {
        start.current = offset.current <= 0 ? event.nativeEvent.clientY : undefined;
        armed.current = false;
      },
      onPointerMove: (event) => {
        // Arming is kept until release: a press at 100 arms at 170, and moving back to 120 still
        // reloads.
        if (start.current !== undefined && event.nativeEvent.clientY - start.current >= PULL_DISTANCE) armed.current = true;
      },
      onPointerUp: () => {
        if (armed.current) onRefresh();
        start.current = undefined;
        armed.current = false;
      },
      onPointerCancel: () => {
        start.current = undefined;
        armed.current = false;
      },
    },
  };
}
