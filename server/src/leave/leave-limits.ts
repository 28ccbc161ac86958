import { addDays } from '../time/calendar-day';

/** How much leave one account may ask for, so that no one can fill the database or the leave list. */
export const leaveLimits = {
  /** Days in one application: a year of leave fits. */
  daysPerApplication: 366,
  /** How far before the company's today a day may lie: late sick notes, not history. */
  daysBack: 366,
  /** How far after the company's today a day may lie: next year's leave, planned early. */
  daysAhead: 730,
  /** Days of one account waiting for a decision at once. */
  openDays: 500,
} as const;

export interface DayWindow {
  /** yyyy-MM-dd, both ends included. */
  earliest: string;
  latest: string;
}

export function applicableDays(today: string): DayWindow {
  return { earliest: addDays(today, -leaveLimits.daysBack), latest: addDays(today, leaveLimits.daysAhead) };
}

/** yyyy-MM-dd as the app writes days, dd-MM-yyyy. */
export function dayMonthYear(isoDay: string): string {
  return isoDay.split('-').reverse().join('-');
}
