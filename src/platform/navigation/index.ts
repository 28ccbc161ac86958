export { push, pushNamed, replaceAll, pop, flushPendingReset, screenName, navigationRef, type ScreenComponent, type ScreenTable } from './navigator';
export { RootStack } from './root-stack';
