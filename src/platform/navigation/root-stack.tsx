import { createElement, useEffect, useMemo } from 'react';
import { NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import { type ScreenComponent, type ScreenTable, flushPendingReset, navigationRef, registerScreens } from './navigator';

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();

const routeScreens = new WeakMap<ScreenComponent, ScreenComponent>();

/** Hands a route's params to the screen as its props; one wrapper per screen, so screens already shown keep their state. */
function routeScreen(screen: ScreenComponent): ScreenComponent {
  let wrapper = routeScreens.get(screen);
  if (!wrapper) {
    wrapper = function RouteScreen({ route }: NativeStackScreenProps<Params>) {
      return createElement(screen, route.params ?? {});
    };
    routeScreens.set(screen, wrapper);
  }
  return wrapper;
}

interface RootStackProps {
  screens: ScreenTable;
  initial: { screen: ScreenComponent; props?: object };
  theme: NavigationTheme;
  title: string;
}

/** The one root stack; every screen draws its own app bar. */
export function RootStack({ screens, initial, theme, title }: RootStackProps) {
  const entries = useMemo(() => {
    registerScreens(screens);
    return Object.entries(screens).map(([name, screen]) => ({ name, component: routeScreen(screen) }));
  }, [screens]);
  const initialName = entries.find((e) => screens[e.name] === initial.screen)?.name;
  useEffect(flushPendingReset, [entries]);

  return (
    <NavigationContainer ref={navigationRef} theme={theme} documentTitle={{ formatter: () => title }}>
      <Stack.Navigator initialRouteName={initialName} screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
        {entries.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} initialParams={name === initialName ? initial.props : undefined} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
