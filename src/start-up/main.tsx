import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { registerRootComponent } from 'expo';

import { DataBindings } from '@/common/data-bindings';
import { ConfigErrorScreen } from '@/common/screens/config-error-screen';
import { firstRoute, showFirstRoute } from '@/start-up/first-route';
import { MyApp } from '@/start-up/MyApp';
import { serverConfig } from '@/platform/config';
import { setOverlayKitLoader } from '@/platform/overlay';
import { observable, useObservable } from '@/platform/state';
import type { SessionStore } from '@/platform/store';
import { openSessionStore } from '@/start-up/open-session-store';
import { loadOverlayKit } from '@/start-up/sides';

/** Waits for the session store (opening it unless `openStore` is given), fetches the signed-in side's screens, then shows the root. */
export function Boot({ openStore = openSessionStore }: { openStore?: () => Promise<SessionStore> }) {
  const [config] = useState(serverConfig);
  // Set from outside React, the first screen is drawn in the same task as the store opens rather
  // than in a task scheduled after it; the wait starts at the first commit, not after its paint.
  const [shownRoute] = useState(() => observable(false, { notify: 'onChange' }));
  const shown = useObservable(shownRoute);

  useLayoutEffect(() => {
    if (!config.ok) return;
    let live = true;
    openStore()
      .then(firstRoute)
      .then((route) => {
        if (!live) return;
        showFirstRoute(route);
        shownRoute.set(true);
      });
    return () => {
      live = false;
    };
  }, [config, openStore, shownRoute]);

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
  let opening: Promise<SessionStore> | undefined;
  const openStore = () => (opening ??= openSessionStore());
  registerRootComponent(function StartedBoot() {
    return <Boot openStore={openStore} />;
  });
  DataBindings.dependencies();
  setOverlayKitLoader(loadOverlayKit);
  if (serverConfig().ok) void openStore();
}
