import type { ComponentType } from 'react';

import { type RootStackProps, type ScreenComponent, type ScreenTable, registerScreens } from '@/platform/navigation';
import { observable } from '@/platform/state';

import { loadAfterSignIn } from './after-sign-in-loader';

export type Side = 'company' | 'employee';

const dashboards: Record<Side, string> = { company: 'CompanyHomeScreen', employee: 'HomeScreen' };

/** The screens of every side loaded so far; the root stack registers them as they arrive. */
export const loadedScreens = observable<ScreenTable>({}, { notify: 'onChange' });

/** The root stack, once its code has arrived. */
export const rootStack = observable<ComponentType<RootStackProps> | undefined>(undefined, { notify: 'onChange' });

let loading: Promise<Awaited<ReturnType<typeof loadAfterSignIn>>> | undefined;

/** Fetches (once) the code that start-up did not need: the root stack and both sides' screens. */
function afterSignIn() {
  if (!loading) {
    loading = loadAfterSignIn().then((modules) => {
      rootStack.set(modules.RootStack);
      return modules;
    });
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

/** Starts fetching the root stack and the sides' screens; a failure is retried at the next use. */
export function prefetchAfterSignIn(): void {
  afterSignIn().catch(() => undefined);
}

/** Loads a side's screens (once) and returns its dashboard. */
export async function loadDashboard(side: Side): Promise<ScreenComponent> {
  const modules = await afterSignIn();
  const screens: ScreenTable = side === 'company' ? modules.companyScreens : modules.employeeScreens;
  registerScreens(screens);
  if (!(dashboards[side] in loadedScreens.value)) loadedScreens.set({ ...loadedScreens.value, ...screens });
  return screens[dashboards[side]];
}
