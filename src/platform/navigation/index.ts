export {
  push,
  pushNamed,
  replaceAll,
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
export type { RootStackProps } from './root-stack';
export { useSystemBack, type SystemBackOptions } from './system-back';
