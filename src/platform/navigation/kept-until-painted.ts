import { startTransition, useEffect, useState } from 'react';

/** Long enough for the frames that show the new screen; short enough that what is hidden goes soon. */
const IDLE_TIMEOUT_MS = 1000;

/** Runs `task` once the page is idle; the returned function cancels it. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  return () => cancelIdleCallback(handle);
}

/**
 * `value` while there is one; once it is gone, the last one until the frame without it has been
 * painted and the page is idle. What leaves a screen can then be dropped after the screen that
 * replaces it shows, not within the same task nor among the tasks that follow its first frame.
 */
export function useKeptUntilPainted<T>(value: T | undefined): T | undefined {
  const [kept, setKept] = useState(value);
  if (value !== undefined && value !== kept) setKept(value);
  const leaving = value === undefined && kept !== undefined;
  useEffect(() => {
    if (!leaving) return undefined;
    let cancelIdle: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      cancelIdle = whenIdle(() => startTransition(() => setKept(undefined)));
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle?.();
    };
  }, [leaving]);
  return value ?? kept;
}
