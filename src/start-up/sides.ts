import type { ComponentType, ReactNode } from 'react';

import { type Side, dashboardRoutes } from '@/common/first-screen';
import { type RootStackProps, type ScreenComponent, type ScreenTable, registerScreens } from '@/platform/navigation';
import { type OverlayKit, provideOverlayKit } from '@/platform/overlay';
import { observable } from '@/platform/state';

import { loadAfterSignIn } from './after-sign-in-loader';

/** The screens of every side loaded so far; the root stack registers them as they arrive. */
export const loadedScreens = observable<ScreenTable>({}, { notify: 'onChange' });

/** The root stack, once its code has arrived. */
export const rootStack = observable<ComponentType<RootStackProps> | undefined>(undefined, { notify: 'onChange' });

/** Paper's theme and portal host for the sides' screens, which arrive with it. */
export const paperRoot = observable<ComponentType<{ children: ReactNode }> | undefined>(undefined, { notify: 'onChange' });

let loading: Promise<Awaited<ReturnType<typeof loadAfterSignIn>>> | undefined;

/** Fetches (once) the code that start-up did not need: the root stack and both sides' screens. */
function afterSignIn() {
  if (!loading) {
    loading = loadAfterSignIn().then((modules) => {
      // Before any side's screen exists, so each finds its controllers registered.
      modules.registerSideControllers();
      provideOverlayKit(modules.overlayKit);
      paperRoot.set(modules.PaperRoot);
      rootStack.set(modules.RootStack);
      return modules;
    });
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

/** The overlay's dialogs and sliding toasts, which come with the sides' screens. */
export const loadOverlayKit = (): Promise<OverlayKit> => afterSignIn().then((modules) => modules.overlayKit);

/** Starts fetching the root stack and the sides' screens; a failure is retried at the next use. */
export function prefetchAfterSignIn(): void {
  afterSignIn().catch(() => undefined);
}

function sideTable(modules: Awaited<ReturnType<typeof loadAfterSignIn>>, side: Side): ScreenTable {
  return side === 'company' ? modules.companyScreens : modules.employeeScreens;
}

/** Registers a side's screens with the navigation facade and the root stack. */
function showSide(screens: ScreenTable): void {
  registerScreens(screens);
  if (!Object.keys(screens).every((name) => name in loadedScreens.value)) loadedScreens.set({ ...loadedScreens.value, ...screens });
}

/** Loads a side's screens (once) and returns its dashboard. */
export async function loadDashboard(side: Side): Promise<ScreenComponent> {
  const screens = sideTable(await afterSignIn(), side);
  showSide(screens);
  return screens[dashboardRoutes[side]];
}

/** The navigation facade's loader: a dashboard's name brings its side. */
export async function loadSideOf(name: string): Promise<void> {
  const side = (Object.keys(dashboardRoutes) as Side[]).find((s) => dashboardRoutes[s] === name);
  if (side) await loadDashboard(side);
}
