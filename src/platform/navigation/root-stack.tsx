import { createElement, useEffect, useMemo, useState } from 'react';
import { DarkTheme, DefaultTheme, NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import { rootLinking } from './linking';
import { type Route, type ScreenComponent, type ScreenTable, type StackDriver, attachStack, flushPendingReset } from './navigator';
import { ScreenFocus } from './screen-focus';

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();

export const navigationRef = createNavigationContainerRef<Params>();

/** The root's route names; none before the container is mounted (the ref's own getter would log an error then). */
export const rootRouteNames = (): readonly string[] => navigationRef.current?.getRootState()?.routeNames ?? [];

const driver: StackDriver = {
  isReady: () => navigationRef.isReady(),
  routeNames: rootRouteNames,
  currentName: () => navigationRef.getCurrentRoute()?.name,
  push: ({ name, params }) => navigationRef.dispatch(StackActions.push(name, params)),
  reset: ({ name, params }) => navigationRef.reset({ index: 0, routes: [{ name, params }] }),
  canGoBack: () => navigationRef.canGoBack(),
  goBack: () => navigationRef.goBack(),
};

const routeScreens = new WeakMap<ScreenComponent, ScreenComponent>();

/**
 * Hands a route's params to the screen as its props and tells its views whether it is on top; one
 * wrapper per screen, so screens already shown keep their state.
 */
function routeScreen(screen: ScreenComponent): ScreenComponent {
  let wrapper = routeScreens.get(screen);
  if (!wrapper) {
    wrapper = function RouteScreen({ route, navigation }: NativeStackScreenProps<Params>) {
      const isFocused = useMemo(() => () => navigation.isFocused(), [navigation]);
      return <ScreenFocus.Provider value={isFocused}>{createElement(screen, route.params ?? {})}</ScreenFocus.Provider>;
    };
    routeScreens.set(screen, wrapper);
  }
  return wrapper;
}

export interface RootStackProps {
  screens: ScreenTable;
  /** The routes it starts with, the last on top; read once, when it is mounted. */
  routes: readonly Route[];
  dark: boolean;
  title: string;
}

/**
 * The one root stack; every screen draws its own app bar. It starts with the first route and pushes
 * the others once ready, so that each has a browser history entry on the web.
 */
export function RootStack({ screens, routes, dark, title }: RootStackProps) {
  const entries = useMemo(() => Object.entries(screens).map(([name, screen]) => ({ name, component: routeScreen(screen) })), [screens]);
  const [{ initialState, later }] = useState(() => ({
    initialState: { index: 0, routes: routes.slice(0, 1).map(({ name, params }) => ({ name, params })) },
    later: routes.slice(1),
  }));
  const [linking] = useState(() => rootLinking(rootRouteNames));
  useEffect(() => attachStack(driver), []);
  useEffect(flushPendingReset, [entries]);
  // After the container's own effects, so that the web's history records each push.
  useEffect(() => later.forEach(driver.push), [later]);

  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      linking={linking}
      theme={dark ? DarkTheme : DefaultTheme}
      documentTitle={{ formatter: () => title }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
        {entries.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
