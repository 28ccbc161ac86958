import { useCallback, useSyncExternalStore } from 'react';

import type { Observable } from './observable';

/** Re-renders on every notification of `o` and returns its current value. */
export function useObservable<T>(o: Observable<T>): T {
  const subscribe = useCallback((onStoreChange: () => void) => o.subscribe(onStoreChange), [o]);
  const getVersion = useCallback(() => o.version, [o]);
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return o.value;
}
