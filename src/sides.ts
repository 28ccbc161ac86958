import type { ScreenComponent, ScreenTable } from '@/platform/navigation';
import { observable } from '@/platform/state';

import { sideLoaders } from './side-loaders';

export type Side = 'company' | 'employee';


const dashboards: Record<Side, string> = { company: 'CompanyHomeScreen', employee: 'HomeScreen' };

/** The screens of every side loaded so far; the root stack registers them as they arrive. */
export const loadedScreens = observable<ScreenTable>({}, { notify: 'onChange' });

const loading = new Map<Side, Promise<ScreenTable>>();

/** Loads a side's screens (once) and returns its dashboard. */
export async function loadDashboard(side: Side): Promise<ScreenComponent> {
  let table = loading.get(side);
  if (!table) {
    table = sideLoaders[side]();
    loading.set(side, table);
    table.catch(() => loading.delete(side));
  }
  const screens = await table;
  if (!(dashboards[side] in loadedScreens.value)) loadedScreens.set({ ...loadedScreens.value, ...screens });
  return screens[dashboards[side]];
}
