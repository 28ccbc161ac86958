import type { ComponentType } from 'react';

import { closeAllDialogs } from '@/platform/overlay/notices';
import { observable } from '@/platform/state';

import { beforeReplaceAll, showFirstPath } from './history-entries';
import { loadScreen } from './screen-loader';

export type ScreenProps = object;
// Screens differ in their props; the table only needs to name them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent<P = any> = ComponentType<P>;
export type ScreenTable = Record<string, ScreenComponent>;

export interface Route {
  name: string;
  params?: object;
}

/** What the mounted root stack does for the functions below. */
export interface StackDriver {
  isReady(): boolean;
  routeNames(): readonly string[];
  currentName(): string | undefined;
  push(route: Route): void;
  reset(route: Route): void;
  canGoBack(): boolean;
  goBack(): void;
}

const namesByScreen = new Map<ScreenComponent, string>();
const registeredNames = new Set<string>();

/** Registers screens under their class names; names survive minification because they are written in the tables. */
export function registerScreens(table: ScreenTable): void {
  for (const [name, screen] of Object.entries(table)) {
    namesByScreen.set(screen, name);
    registeredNames.add(name);
  }
}

function nameOf(screen: ScreenComponent): string {
  const name = namesByScreen.get(screen);
  if (!name) throw new Error('screen is not registered');
  return name;
}

/**
 * What the root shows: the first screen on its own, or the root stack and the routes it starts
 * with (the last on top). A stack started from a screen shown alone keeps it in `shownAlone`, to
 * stay on show until the stack's code is there.
 */
export type RootRoutes = { alone: Route } | { stack: readonly Route[]; shownAlone?: Route };

/**
 * Null until start-up has chosen the first screen. Start-up need not wait for the stack's code: the
 * first screen may be shown alone, and the first navigation then starts the stack.
 */
export const rootRoutes = observable<RootRoutes | null>(null, { notify: 'onChange' });

let driver: StackDriver | undefined;

/** Shows the first screen outside the stack; the first navigation starts the stack from it. */
export function startAlone(screen: ScreenComponent, props?: object): void {
  const name = nameOf(screen);
  showFirstPath(name);
  rootRoutes.set({ alone: { name, params: props } });
}

/** Starts the stack with this screen. */
export function startOnStack(screen: ScreenComponent, props?: object): void {
  rootRoutes.set({ stack: [{ name: nameOf(screen), params: props }] });
}

/** The root stack attaches itself once mounted; the returned function detaches it. */
export function attachStack(stack: StackDriver): () => void {
  driver = stack;
  return () => {
    if (driver === stack) driver = undefined;
  };
}

/**
 * The stack may be mounted under the screen shown alone (its route a stand-in); once it has moved
 * on from that route the root shows the stack only, in the same render as the stack's new route.
 */
function leaveAlone(): void {
  const root = rootRoutes.value;
  if (root && 'alone' in root) rootRoutes.set({ stack: [root.alone] });
}

/**
 * Runs `action` on the mounted stack. Before the stack is mounted, `pending` rewrites the routes it
 * will start with (from the screen shown alone, or from those already waiting).
 */
function navigate(action: (stack: StackDriver) => void, pending: (routes: readonly Route[]) => readonly Route[]): void {
  const root = rootRoutes.value;
  if (driver) {
    if (driver.isReady()) action(driver);
  } else if (root) {
    if ('alone' in root) rootRoutes.set({ stack: pending([root.alone]), shownAlone: root.alone });
    else rootRoutes.set({ ...root, stack: pending(root.stack) });
  }
}

/** Puts a screen on top; the back action pops it. */
export function push<P extends object>(screen: ScreenComponent<P>, props?: P): void {
  const route = { name: nameOf(screen), params: props };
  navigate(
    (stack) => {
      stack.push(route);
      leaveAlone();
    },
    (routes) => [...routes, route],
  );
}

/** Pushes the route "/" + screen name, unless that route is already on top. */
export function pushNamed(path: `/${string}`): void {
  const route = { name: path.slice(1) };
  navigate(
    (stack) => {
      if (stack.currentName() === route.name) return;
      stack.push(route);
      leaveAlone();
    },
    (routes) => (routes[routes.length - 1].name === route.name ? routes : [...routes, route]),
  );
}

let pendingReset: (() => void) | undefined;

/** Removes every route and every open dialog; the screen is then alone on the stack. */
export function replaceAll<P extends object>(screen: ScreenComponent<P>, props?: P): void {
  resetTo({ name: nameOf(screen), params: props });
}

/**
 * Loads the screen registered under `name` (with its side, through the loader start-up set), then
 * replaces every route and dialog with it. Rejects, leaving the routes as they were, when it
 * cannot be loaded.
 */
export async function replaceAllNamed(name: string, props?: object): Promise<void> {
  if (!registeredNames.has(name)) await loadScreen(name);
  if (!registeredNames.has(name)) throw new Error(`screen ${name} is not registered`);
  resetTo({ name, params: props });
}

function resetTo(route: Route): void {
  closeAllDialogs();
  beforeReplaceAll(() =>
    navigate(
      (stack) => {
        const reset = () => {
          stack.reset(route);
          leaveAlone();
        };
        // A screen that has just arrived with its side is known to the stack only after its next render.
        if (stack.routeNames().includes(route.name)) reset();
        else pendingReset = reset;
      },
      () => [route],
    ),
  );
}

/** Runs a replace-all that waited for its screen to be registered; the root stack calls it after each render. */
export function flushPendingReset(): void {
  const reset = pendingReset;
  if (!reset || !driver?.isReady()) return;
  pendingReset = undefined;
  reset();
}

export function pop(): void {
  navigate(
    (stack) => {
      if (stack.canGoBack()) stack.goBack();
    },
    (routes) => (routes.length > 1 ? routes.slice(0, -1) : routes),
  );
}
