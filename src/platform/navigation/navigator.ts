import type { ComponentType } from 'react';
import { StackActions, createNavigationContainerRef } from '@react-navigation/native';

import { closeAllDialogs } from '@/platform/overlay/notices';

export type ScreenProps = object;
// Screens differ in their props; the table only needs to name them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent<P = any> = ComponentType<P>;
export type ScreenTable = Record<string, ScreenComponent>;

type Params = Record<string, object | undefined>;

export const navigationRef = createNavigationContainerRef<Params>();

let namesByScreen = new Map<ScreenComponent, string>();

/** Registers every screen once under its class name; names survive minification because they are written here. */
export function registerScreens(table: ScreenTable): void {
  namesByScreen = new Map(Object.entries(table).map(([name, screen]) => [screen, name]));
}

function nameOf(screen: ScreenComponent): string {
  const name = namesByScreen.get(screen);
  if (!name) throw new Error('screen is not registered');
  return name;
}

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
}

/** Puts a screen on top; the back action pops it. */
export function push<P extends object>(screen: ScreenComponent<P>, props?: P): void {
  whenReady(() => navigationRef.dispatch(StackActions.push(nameOf(screen), props)));
}

/** Pushes the route "/" + screen name, unless that route is already on top. */
export function pushNamed(route: `/${string}`): void {
  const name = route.slice(1);
  whenReady(() => {
    if (navigationRef.getCurrentRoute()?.name === name) return;
    navigationRef.dispatch(StackActions.push(name));
  });
}

let pendingReset: (() => void) | undefined;

/** Removes every route and every open dialog; the screen is then alone on the stack. */
export function replaceAll<P extends object>(screen: ScreenComponent<P>, props?: P): void {
  closeAllDialogs();
  const name = nameOf(screen);
  const reset = () => navigationRef.reset({ index: 0, routes: [{ name, params: props }] });
  // A screen that has just arrived with its side is known to the stack only after its next render.
  if (navigationRef.isReady() && !navigationRef.getRootState()?.routeNames.includes(name)) pendingReset = reset;
  else whenReady(reset);
}

/** Runs a replace-all that waited for its screen to be registered; the root stack calls it after each render. */
export function flushPendingReset(): void {
  const reset = pendingReset;
  if (!reset || !navigationRef.isReady()) return;
  pendingReset = undefined;
  reset();
}

export function pop(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}

export function screenName(screen: ScreenComponent): string {
  return nameOf(screen);
}
