import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Runs `onBack` on the system back action while the caller is mounted, and keeps the action from leaving the app. */
export function useSystemBack(onBack: () => void): void {
  useEffect(() => {
    let subscription: { remove(): void } | undefined;
    // The modal that hosts a dialog subscribes after its content does and swallows the press;
    // subscribing a tick later puts this handler first.
    const timer = setTimeout(() => {
      subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
    });
    return () => {
      clearTimeout(timer);
      subscription?.remove();
    };
  }, [onBack]);
}
