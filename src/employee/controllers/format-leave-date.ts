import { format } from 'date-fns/format';

/**
 * The two ISO-8601 notations, extended (2024-03-04T10:15:00+06:00) and basic (20240304T101500+0600),
 * with the same groups: year, month, day, hour, minute, second, fraction, zone.
 */
const isoForms = [
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i,
  /^(\d{4})(\d{2})(\d{2})(?:T(\d{2})(?:(\d{2})(?:(\d{2})(?:[.,](\d+))?)?)?)?(Z|[+-]\d{2}(?:\d{2})?)?$/i,
];

export type CalendarDay = { year: number; month: number; day: number };

function daysIn(year: number, month: number): number {
  const last = new Date(0);
  last.setUTCFullYear(year, month, 0);
  return last.getUTCDate();
}

/** Offset of a zone text in minutes east of UTC, or undefined when it names no real offset. */
function offsetMinutes(zone: string): number | undefined {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const [hours, minutes] = [Number(digits.slice(0, 2)), Number(digits.slice(2) || '0')];
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * The calendar day an ISO-8601 text names. A date alone is that day whatever zone follows it; a
 * date-time with a zone is taken by its UTC date, one without as written. 24:00 is the next day's midnight.
 */
export function isoCalendarDay(text: string): CalendarDay | undefined {
  const trimmed = text.trim();
  const match = isoForms.map((form) => form.exec(trimmed)).find((found) => found !== null);
  if (!match) return undefined;
  const [, y, mo, d, h, mi = '0', s = '0', fraction = '0', zone] = match;
  const [year, month, day, minute, second] = [y, mo, d, mi, s].map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  const offset = zone === undefined ? 0 : offsetMinutes(zone);
  if (offset === undefined) return undefined;
  if (h === undefined) return { year, month, day };

  const hour = Number(h);
  const endOfDay = hour === 24 && minute === 0 && second === 0 && Number(fraction) === 0;
  if ((hour > 23 && !endOfDay) || minute > 59 || second > 59) return undefined;
  const instant = new Date(0);
  instant.setUTCFullYear(year, month - 1, day);
  instant.setUTCHours(hour, minute - offset, second);
  return { year: instant.getUTCFullYear(), month: instant.getUTCMonth() + 1, day: instant.getUTCDate() };
}

/** "yMMMd" in English (Mar 4, 2024); a text that is not an ISO date is given back as it is. */
export function formatLeaveDate(text: string): string {
  const day = isoCalendarDay(text);
  if (!day) return text;
  const local = new Date(2000, 0, 1);
  local.setFullYear(day.year, day.month - 1, day.day);
  return format(local, 'MMM d, y');
}
