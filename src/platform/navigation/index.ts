export {
  push,
  pushNamed,
  replaceAll,
  replaceAllNamed,
  pop,
  registerScreens,
  rootRoutes,
  startAlone,
  startOnStack,
  type RootRoutes,
  type Route,
  type ScreenComponent,
  type ScreenTable,
} from './navigator';
export type { ScreensAhead } from './drawn-ahead';
export type { RootStackProps } from './root-stack';
export { setScreenLoader, type ScreenLoader } from './screen-loader';
export { useSystemBack, type SystemBackOptions } from './system-back';
