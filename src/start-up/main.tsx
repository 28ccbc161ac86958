import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { registerRootComponent } from 'expo';

import { ConfigErrorScreen } from '@/common/screens/config-error-screen';
import { firstRoute, showFirstRoute } from '@/start-up/first-route';
import { MyApp } from '@/start-up/MyApp';
import { serverConfig } from '@/platform/config';
import type { SessionStore } from '@/platform/store';
import { openSessionStore } from '@/start-up/start-up';

/** Waits for the session store (opening it if start-up has not), fetches the signed-in side's screens, then shows the root. */
export function Boot({ storeOpening }: { storeOpening?: Promise<SessionStore> }) {
  const [config] = useState(serverConfig);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!config.ok) return;
    let live = true;
    (storeOpening ?? openSessionStore())
      .then(firstRoute)
      .then((route) => {
        if (!live) return;
        showFirstRoute(route);
        setShown(true);
      });
    return () => {
      live = false;
    };
  }, [config, storeOpening]);

  if (!config.ok) return <ConfigErrorScreen problem={config.problem} />;
  if (!shown) return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
  return <MyApp />;
}

/** Shows the root once the store that `beginStartUp` started opening is ready. */
export function main(storeOpening: Promise<SessionStore> | undefined): void {
  registerRootComponent(function StartedBoot() {
    return <Boot storeOpening={storeOpening} />;
  });
}
