import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { ScreenFocus } from './screen-focus';
import type { SystemBackOptions } from './system-back-options';

export type { SystemBackOptions } from './system-back-options';

/**
 * While `open`, Android's Back closes the view instead of popping a screen or leaving the app.
 * Handlers run newest first, so the last view opened closes first; a view under a pushed screen
 * leaves Back to that screen.
 */
export function useSystemBack(open: boolean, close: () => void, options: SystemBackOptions = {}): void {
  const isFocused = useContext(ScreenFocus);
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  // A React Native Modal is a window of its own: Back reaches it as onRequestClose, never these handlers.
  const listens = open && !options.nativeModal;
  useEffect(() => {
    if (!listens) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isFocused()) return false;
      latestClose.current();
      return true;
    });
    return () => subscription.remove();
  }, [listens, isFocused]);
}
