import type { UseDashboardsAhead } from './dashboards-ahead.types';

/** On a phone a side's code runs only when that side is first shown: nothing is drawn ahead. */
export const useDashboardsAhead: UseDashboardsAhead = () => undefined;
