import { createElement, useMemo } from 'react';
import { NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import { type ScreenComponent, type ScreenTable, navigationRef, registerScreens } from './navigator';

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();

/** Hands a route's params to the screen as its props. */
function routeScreen(screen: ScreenComponent) {
  function RouteScreen({ route }: NativeStackScreenProps<Params>) {
    return createElement(screen, route.params ?? {});
  }
  return RouteScreen;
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
