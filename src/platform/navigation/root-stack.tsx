import { createContext, createElement, memo, useContext, useEffect, useMemo, useState } from 'react';
import { DarkTheme, DefaultTheme, NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import { DrawingBox } from './drawing-box';
import { DrawnAhead, type ScreensAhead, keyDrawnAhead, setScreensAhead } from './drawn-ahead';
import { useKeptUntilPainted } from './kept-until-painted';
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
  reset: ({ name, params }) => {
    const key = keyDrawnAhead(navigationRef.getRootState()?.routes ?? [], name);
    navigationRef.reset({ index: 0, routes: [{ name, params, ...(key !== undefined && { key }) }] });
  },
  canGoBack: () => navigationRef.canGoBack(),
  goBack: () => navigationRef.goBack(),
};

const StackScreens = createContext<{ screens: ScreenTable; ahead?: ScreensAhead }>({ screens: {} });

/** A route's screen; it redraws only for a new screen or params, not for the drawings beside it. */
const ShownScreen = memo(function ShownScreen({ screen, params }: { screen: ScreenComponent; params: Route['params'] }) {
  return createElement(screen, params ?? {});
});

interface Drawing extends Route {
  hidden: boolean;
}

/**
 * Every route's screen component: the route's params as the screen's props, whether it is on top
 * for its views, and the screens drawn ahead inside this route. It is one component for every
 * route and each screen is keyed by its name, so a reset to a screen drawn ahead, under this
 * route's key, only reveals that drawing.
 */
function RouteScreen({ route, navigation }: NativeStackScreenProps<Params>) {
  const { screens, ahead } = useContext(StackScreens);
  const isFocused = useMemo(() => () => navigation.isFocused(), [navigation]);
  const shown: Drawing = { name: route.name, params: route.params, hidden: false };
  // After a reveal the other drawings stay until it is painted, so that dropping them is not part of it.
  const aside = (useKeptUntilPainted(ahead?.under === route.name ? ahead.routes : undefined) ?? []).filter((drawn) => screens[drawn.name]);
  // The revealed drawing keeps its place among the others, so that none of them is moved in the page.
  const drawnAside = aside.map((drawn) => (drawn.name === route.name ? shown : { ...drawn, hidden: true }));
  const drawings: Drawing[] = drawnAside.includes(shown) ? drawnAside : [shown, ...drawnAside];
  return (
    <ScreenFocus.Provider value={isFocused}>
      {drawings.map(({ name, params, hidden }) => (
        <DrawingBox key={name} hidden={hidden}>
          <DrawnAhead.Provider value={hidden}>
            <ShownScreen screen={screens[name]} params={params} />
          </DrawnAhead.Provider>
        </DrawingBox>
      ))}
    </ScreenFocus.Provider>
  );
}

export interface RootStackProps {
  screens: ScreenTable;
  /** The routes it starts with, the last on top; read once, when it is mounted. */
  routes: readonly Route[];
  dark: boolean;
  title: string;
  /** Screens to draw ahead, hidden, inside the route they name. */
  ahead?: ScreensAhead;
}

/**
 * The one root stack; every screen draws its own app bar. It starts with the first route and pushes
 * the others once ready, so that each has a browser history entry on the web.
 */
export function RootStack({ screens, routes, dark, title, ahead }: RootStackProps) {
  const names = useMemo(() => Object.keys(screens), [screens]);
  const shared = useMemo(() => ({ screens, ahead }), [screens, ahead]);
  const [{ initialState, later }] = useState(() => ({
    initialState: { index: 0, routes: routes.slice(0, 1).map(({ name, params }) => ({ name, params })) },
    later: routes.slice(1),
  }));
  const [linking] = useState(() => rootLinking(rootRouteNames));
  useEffect(() => attachStack(driver), []);
  useEffect(flushPendingReset, [names]);
  useEffect(() => {
    setScreensAhead(ahead);
    return () => setScreensAhead(undefined);
  }, [ahead]);
  // After the container's own effects, so that the web's history records each push.
  useEffect(() => later.forEach(driver.push), [later]);

  return (
    <StackScreens.Provider value={shared}>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        linking={linking}
        theme={dark ? DarkTheme : DefaultTheme}
        documentTitle={{ formatter: () => title }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StackScreens.Provider>
  );
}
