import type { DashboardRehearsal as Rehearsal } from './dashboard-rehearsal.types';

/** On a phone a side's code runs only when that side is first shown: nothing is drawn ahead. */
export const DashboardRehearsal: Rehearsal = () => null;
