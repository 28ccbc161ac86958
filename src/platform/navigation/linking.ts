import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** A phone's stack takes no addresses: the first screen always comes from the stored session. */
export function rootLinking(_routeNames: () => readonly string[]): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
