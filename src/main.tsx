/*
 * Starts the app: main registers the controllers and the root component, and Boot then decides
 * what that root shows. A configuration problem ends in an error screen. Otherwise the session
 * store is opened, firstRoute picks the screen from it, and a blank white view fills the wait.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { registerRootComponent } from 'expo';

import { DataBindings } from '@/common/data-bindings';
import { ConfigErrorScreen } from '@/common/screens/config-error-screen';
import { firstRoute } from '@/first-route';
import { type FirstRoute, MyApp } from '@/MyApp';
import { serverConfig } from '@/platform/config';
import { Utils } from '@/utils/utils';
import { SessionStore, devicePersistence } from '@/platform/store';

/** Opens the session store, fetches the signed-in side's screens, then shows the root. */
export function Boot() {
  // Given as a function, serverConfig runs on the first render alone; the object stays the same,
  // so the effect below does not run again.
  const [config] = useState(serverConfig);
  const [initial, setInitial] = useState<FirstRoute>();

  useEffect(() => {
    if (!config.ok) return;
    let live = true;
    // The order matters: firstRoute reads the session, so a store has to be open by then. The
    // catch stands before it and therefore covers only the opening; a failure there falls back to
    // a session in memory, which lasts until the app closes.
    devicePersistence()
      .then((persistence) => SessionStore.open(persistence, Utils.logger.error))
      .catch((error: unknown) => {
        Utils.logger.error(`session store unavailable: ${error instanceof Error ? error.message : 'unknown error'}`);
        return SessionStore.openInMemory();
      })
      .then(firstRoute)
      .then((route) => live && setInitial(route));
    return () => {
      // Stops a route that arrives after unmounting from setting state.
      live = false;
    };
  }, [config]);

  if (!config.ok) return <ConfigErrorScreen problem={config.problem} />;
  if (!initial) return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
  return <MyApp initial={initial} />;
}

/** Start-up: the toolkit, the controller registry, the store, then the root. */
export function main(): void {
  // Comes before the root is registered, so the controllers are in place for the first render.
  DataBindings.dependencies();
  registerRootComponent(Boot);
}
