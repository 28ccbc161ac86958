import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { DataBindings } from '@/common/data-bindings';
import { ConfigErrorScreen } from '@/common/screens/config-error-screen';
import { firstRoute, showFirstRoute } from '@/start-up/first-route';
import { MyApp } from '@/start-up/MyApp';
import { serverConfig } from '@/platform/config';
import { setOverlayKitLoader } from '@/platform/overlay';
import { type Observable, observable, useObservable } from '@/platform/state';
import type { SessionStore } from '@/platform/store';
import { openSessionStore } from '@/start-up/open-session-store';
import { registerRoot } from '@/start-up/register-root';
import { loadOverlayKit } from '@/start-up/sides';

/** Opens the store, then puts the first route in place and sets `shown`, unless the root has gone by then. */
function showFirstRouteOnceOpen(openStore: () => Promise<SessionStore>, shown: Observable<boolean>, isLive = () => true): void {
  void openStore()
    .then(firstRoute)
    .then((route) => {
      if (!isLive()) return;
      showFirstRoute(route);
      shown.set(true);
    });
}

/**
 * Waits for the session store, fetches the signed-in side's screens, then shows the root. Given
 * `routeShown`, whoever made it opens the store; otherwise the root opens it (with `openStore`).
 */
export function Boot({ openStore = openSessionStore, routeShown }: { openStore?: () => Promise<SessionStore>; routeShown?: Observable<boolean> }) {
  const [config] = useState(serverConfig);
  // Set from outside React, the first screen is drawn in the same task as the store opens rather
  // than in a task scheduled after it; the wait starts at the first commit, not after its paint.
  const [shownRoute] = useState(() => routeShown ?? observable(false, { notify: 'onChange' }));
  const shown = useObservable(shownRoute);

  useLayoutEffect(() => {
    if (!config.ok || routeShown) return;
    let live = true;
    showFirstRouteOnceOpen(openStore, shownRoute, () => live);
    return () => {
      live = false;
    };
  }, [config, openStore, routeShown, shownRoute]);

  if (!config.ok) return <ConfigErrorScreen problem={config.problem} />;
  if (!shown) return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
  return <MyApp />;
}

/**
 * The app's entry: registers the root, then the controller builders (none is built), then opens
 * the session store, which the root waits for before it shows `MyApp`. With an unusable server
 * address nothing is opened and the root names the setting.
 */
export function main(): void {
  const routeShown = observable(false, { notify: 'onChange' });
  registerRoot(function StartedBoot() {
    return <Boot routeShown={routeShown} />;
  });
  DataBindings.dependencies();
  setOverlayKitLoader(loadOverlayKit);
  // Before the first render: a store that opens at once (a first visit on the web) has its route
  // shown by that render, not one after the root's first effects.
  if (serverConfig().ok) showFirstRouteOnceOpen(openSessionStore, routeShown);
}
