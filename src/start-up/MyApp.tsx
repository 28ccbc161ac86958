import { createElement, memo, startTransition, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useColorScheme } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { useAppFonts } from '@/common/font-loading';
import { GestureRoot } from '@/platform/gestures/gesture-root';
import { KeyboardRoot } from '@/platform/keyboard/keyboard-root';
import { type Route, rootRoutes, type ScreenComponent } from '@/platform/navigation';
import { whenFirstUsed } from '@/platform/first-use/when-first-used';
import { registerServiceWorker } from '@/platform/offline/register-service-worker';
import { OverlayHost } from '@/platform/overlay';
import { SafeAreaRoot } from '@/platform/safe-area/safe-area-root';
import { useObservable } from '@/platform/state';
import { useDashboardsAhead } from '@/start-up/dashboards-ahead';
import { screens } from '@/start-up/screens';
import { loadedScreens, paperRoot, prefetchAfterSignIn, rootStack } from '@/start-up/sides';

export const APP_TITLE = 'Vornely';

/**
 * A screen shown without the stack, its route's params as its props. It redraws only for a new
 * screen or params: the stack's code or a side's screens arriving would redraw the whole first screen.
 */
const AloneScreen = memo(function AloneScreen({ screen, params }: { screen: ScreenComponent; params: Route['params'] }) {
  return createElement(screen, params ?? {});
});

/** The stack's stand-in for the screen shown alone above it. */
function UnderAlone() {
  return null;
}

/**
 * What start-up chose from the stored session, with Paper's theme, which comes with the sides'
 * code, around the stack and a side's screen shown alone. The first screen may show alone while
 * the stack's code arrives; it is fetched at the first sign of use (on the web the first tap, key
 * or focus), or by the press of SIGN IN. Once the code is here the stack mounts under that screen,
 * with a stand-in on its route, so that the first navigation only changes the route and the screen
 * shown alone stays as it is until then. On the web the dashboards are drawn hidden inside the
 * stand-in route, so that the first sign-in reveals its own in place.
 */
const AppScreens = memo(function AppScreens() {
  const sides = useObservable(loadedScreens);
  const root = useObservable(rootRoutes);
  const Stack = useObservable(rootStack);
  const PaperRoot = useObservable(paperRoot);
  const dark = useColorScheme() === 'dark';
  // Mounting the stack is rendered in slices, so typing on the screen shown alone is not held up.
  const [underAlone, setUnderAlone] = useState(false);
  const aloneRoute = root && 'alone' in root ? root.alone : undefined;

  useEffect(() => (Stack ? undefined : whenFirstUsed(prefetchAfterSignIn)), [Stack]);
  useEffect(() => {
    if (Stack && aloneRoute && !underAlone) startTransition(() => setUnderAlone(true));
  }, [Stack, aloneRoute, underAlone]);

  const standIn = underAlone ? aloneRoute?.name : undefined;
  const ahead = useDashboardsAhead(standIn);
  const table = useMemo(() => ({ ...screens, ...sides, ...(standIn && { [standIn]: UnderAlone }) }), [sides, standIn]);

  let stack = null;
  const stackRoutes = root && 'stack' in root ? root.stack : standIn && aloneRoute ? [aloneRoute] : undefined;
  if (stackRoutes && Stack && PaperRoot) stack = createElement(PaperRoot, null, createElement(Stack, { screens: table, routes: stackRoutes, dark, title: APP_TITLE, ahead }));
  // A navigation may come before the stack's code: the screen shown alone stays until it is here.
  const alone = aloneRoute ?? (root && 'stack' in root && !Stack ? root.shownAlone : undefined);
  const aloneScreen = alone && <AloneScreen screen={screens[alone.name] ?? sides[alone.name]} params={alone.params} />;
  return (
    <>
      {stack}
      {alone && (
        // A side's screen draws Paper's components; the sign-in screen, whose bundle lacks Paper, draws none.
        <View style={StyleSheet.absoluteFill}>{alone.name in screens || !PaperRoot ? aloneScreen : createElement(PaperRoot, null, aloneScreen)}</View>
      )}
    </>
  );
});

/** The overlay, whose dialogs draw inside Paper's root once it is here. */
const Overlay = memo(function Overlay() {
  return <OverlayHost dialogsRoot={useObservable(paperRoot)} />;
});

/**
 * The root: the overlay host and the app's screens inside the roots every screen needs. The roots
 * are drawn once; a navigation redraws only the screens.
 */
export function MyApp() {
  useAppFonts();
  useEffect(registerServiceWorker, []);
  return (
    <GestureRoot>
      <SafeAreaRoot>
        <KeyboardRoot>
          <AppScreens />
          <Overlay />
          <StatusBar style="light" />
        </KeyboardRoot>
      </SafeAreaRoot>
    </GestureRoot>
  );
}
