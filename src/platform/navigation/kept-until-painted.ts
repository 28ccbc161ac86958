import { startTransition, useEffect, useState } from 'react';

/**
 * `value` while there is one; once it is gone, the last one until the frame without it has been
 * painted. What leaves a screen can then be dropped after the screen that replaces it shows, not
 * within the same task.
 */
export function useKeptUntilPainted<T>(value: T | undefined): T | undefined {
  const [kept, setKept] = useState(value);
  if (value !== undefined && value !== kept) setKept(value);
  const leaving = value === undefined && kept !== undefined;
  useEffect(() => {
    if (!leaving) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task posted from the frame's callback runs once that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setKept(undefined)));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [leaving]);
  return value ?? kept;
}
