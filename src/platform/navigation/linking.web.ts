import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import './browser-history';
import { pathOfRoute, routeOfPath } from './route-path';

/**
 * Each screen gets a browser history entry whose address names the screen and none of its params.
 * The first screen still comes from the stored session (the stack's initial state), so a typed or
 * reloaded address never opens a screen by itself.
 */
export function rootLinking(routeNames: () => readonly string[]): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    getPathFromState: (state) => {
      const route = state.routes[state.index ?? state.routes.length - 1];
      return route ? pathOfRoute(route.name) : '/';
    },
    getStateFromPath: (path) => {
      const name = routeOfPath(path, routeNames());
      return name ? { routes: [{ name }] } : undefined;
    },
  };
}
