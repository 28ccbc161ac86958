import { startTransition, useEffect, useState } from 'react';

/**
 * The value, and once it is gone the last one, kept (flagged `gone`) until the frame that no longer
 * shows it has been painted and the next one has begun. A screen that goes is then only hidden in
 * the render that shows the next one, and its unmounting waits until that frame's work is done.
 */
export function useKeptUntilPainted<T>(value: T | undefined): { kept: T | undefined; gone: boolean } {
  const [shown, setShown] = useState(value);
  const [leaving, setLeaving] = useState<T | undefined>(undefined);
  if (value !== shown) {
    setShown(value);
    setLeaving(value === undefined ? shown : undefined);
  }
  useEffect(() => {
    if (leaving === undefined) return undefined;
    // The frame after the one that shows the next screen: its own work is done by then.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => startTransition(() => setLeaving(undefined)));
    });
    return () => cancelAnimationFrame(frame);
  }, [leaving]);
  return value === undefined ? { kept: leaving, gone: leaving !== undefined } : { kept: value, gone: false };
}
