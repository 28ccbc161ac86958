import { createElement, memo, useEffect, useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { StatusBar } from 'expo-status-bar';

import { useAppFonts } from '@/common/font-loading';
import { appThemes } from '@/common/theme/app-theme';
import { paperIcon } from '@/common/theme/paper-icons';
import { GestureRoot } from '@/platform/gestures/gesture-root';
import { KeyboardRoot } from '@/platform/keyboard/keyboard-root';
import { type Route, rootRoutes, type ScreenComponent } from '@/platform/navigation';
import { whenFirstUsed } from '@/platform/first-use/when-first-used';
import { registerServiceWorker } from '@/platform/offline/register-service-worker';
import { OverlayHost } from '@/platform/overlay';
import { SafeAreaRoot } from '@/platform/safe-area/safe-area-root';
import { useObservable } from '@/platform/state';
import { screens } from '@/start-up/screens';
import { loadedScreens, prefetchAfterSignIn, rootStack } from '@/start-up/sides';

export const APP_TITLE = 'Vornely';

/**
 * A screen shown without the stack, its route's params as its props. It redraws only for a new
 * screen or params: the stack's code or a side's screens arriving would redraw the whole first screen.
 */
const AloneScreen = memo(function AloneScreen({ screen, params }: { screen: ScreenComponent; params: Route['params'] }) {
  return createElement(screen, params ?? {});
});

/**
 * The root: theme, overlay host and the routes start-up chose from the stored session. The first
 * screen may show alone while the stack's code arrives; it is fetched at the first sign of use
 * (on the web the first tap, key or focus), or by the press of SIGN IN.
 */
export function MyApp() {
  const sides = useObservable(loadedScreens);
  const table = useMemo(() => ({ ...screens, ...sides }), [sides]);
  const root = useObservable(rootRoutes);
  const Stack = useObservable(rootStack);
  const dark = useColorScheme() === 'dark';
  useAppFonts();
  useEffect(registerServiceWorker, []);

  useEffect(() => (Stack ? undefined : whenFirstUsed(prefetchAfterSignIn)), [Stack]);

  let content = null;
  if (root && 'stack' in root && Stack) content = createElement(Stack, { screens: table, routes: root.stack, dark, title: APP_TITLE });
  else {
    // A navigation may come before the stack's code: the screen shown alone stays until it is here.
    const alone = root && ('alone' in root ? root.alone : root.shownAlone);
    if (alone) content = <AloneScreen screen={table[alone.name]} params={alone.params} />;
  }

  return (
    <GestureRoot>
      <SafeAreaRoot>
        <KeyboardRoot>
          <PaperProvider theme={dark ? appThemes.dark : appThemes.light} settings={{ icon: paperIcon }}>
            {content}
            <OverlayHost />
            <StatusBar style="light" />
          </PaperProvider>
        </KeyboardRoot>
      </SafeAreaRoot>
    </GestureRoot>
  );
}
