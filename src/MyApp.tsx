import { createElement, useEffect, useMemo, useState } from 'react';
import { Dimensions, useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { type Metrics, SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { useAppFonts } from '@/common/font-loading';
import { appThemes } from '@/common/theme/app-theme';
import { paperIcon } from '@/common/theme/paper-icons';
import { GestureRoot } from '@/platform/gestures/gesture-root';
import { type Route, rootRoutes, type ScreenTable } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay';
import { useObservable } from '@/platform/state';
import { screens } from '@/screens';
import { loadedScreens, prefetchAfterSignIn, rootStack } from '@/sides';

export const APP_TITLE = 'Vornely';

/**
 * The web has no metrics before its first layout, and the provider would hold the screen back for
 * one render. The page never extends under a notch, so it starts from the window and no insets.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** A screen shown without the stack, its route's params as its props. */
function AloneScreen({ route, table }: { route: Route; table: ScreenTable }) {
  return createElement(table[route.name], route.params ?? {});
}

/**
 * The root: theme, overlay host and the routes start-up chose from the stored session. The first
 * screen may show alone while the stack's code arrives; it is fetched once that screen is drawn.
 */
export function MyApp() {
  const sides = useObservable(loadedScreens);
  const table = useMemo(() => ({ ...screens, ...sides }), [sides]);
  const root = useObservable(rootRoutes);
  const Stack = useObservable(rootStack);
  const dark = useColorScheme() === 'dark';
  const [metrics] = useState(startMetrics);
  useAppFonts();

  useEffect(() => {
    if (Stack) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(prefetchAfterSignIn);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [Stack]);

  let content = null;
  if (root && 'stack' in root && Stack) content = createElement(Stack, { screens: table, routes: root.stack, dark, title: APP_TITLE });
  else {
    // A navigation may come before the stack's code: the screen shown alone stays until it is here.
    const alone = root && ('alone' in root ? root.alone : root.shownAlone);
    if (alone) content = <AloneScreen route={alone} table={table} />;
  }

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider theme={dark ? appThemes.dark : appThemes.light} settings={{ icon: paperIcon }}>
          {content}
          <OverlayHost />
          <StatusBar style="light" />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
