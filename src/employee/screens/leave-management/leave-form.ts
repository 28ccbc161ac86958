import { addDays } from 'date-fns/addDays';

import type { JsonObject } from '@/platform/store';
import { DateTimeUtils } from '@/utils/date-time-utils';

export const leaveDurationKinds = ['Full Day', 'Half Day', 'Multiple'] as const;
export type LeaveDurationKind = (typeof leaveDurationKinds)[number];

const DAY_MS = 86_400_000;

/** The wall-clock reading of a local date-time as a count of milliseconds, blind to daylight saving. */
function wallClock(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
}

/**
 * Every calendar day from `from` to `to` as "dd-MM-yyyy". Days are counted on the wall clock and
 * stepped by calendar day, so a range across a daylight-saving change neither skips nor repeats one.
 */
export function getDaysInBetween(from: Date, to: Date): string[] {
  const count = Math.trunc((wallClock(to) - wallClock(from)) / DAY_MS);
  const days: string[] = [];
  for (let i = 0; i <= count; i++) days.push(DateTimeUtils.parseDateTime(addDays(from, i)));
  return days;
}

/** The duration the picked days suggest; the user may still change it. */
export function checkDateDifference(leaveDays: readonly string[]): LeaveDurationKind {
  if (leaveDays.length === 0) return 'Half Day';
  return leaveDays.length === 1 ? 'Full Day' : 'Multiple';
}

/** The duration code the server expects. */
export function checkDuration(kind: string): 'single' | 'half day' | 'multiple' {
  if (kind === 'Full Day') return 'single';
  if (kind === 'Multiple') return 'multiple';
  return 'half day';
}

export interface LeaveApplicationInput {
  userId: number | undefined;
  leaveTypeId: number | undefined;
  durationKind: string;
  fromDate: Date;
  leaveDays: readonly string[];
  reason: string;
  today: Date;
}

/** The application as the server takes it, its seven keys in order; a missing id goes as null, for the server to refuse. */
export function buildLeaveBody(input: LeaveApplicationInput): JsonObject {
  const code = checkDuration(input.durationKind);
  const today = DateTimeUtils.parseDateTime(input.today);
  const multiple = code === 'multiple';
  return {
    user_id: input.userId ?? null,
    leave_type_id: input.leaveTypeId ?? null,
    duration: code,
    leave_date: multiple ? today : DateTimeUtils.parseDateTime(input.fromDate),
    multi_date: multiple ? input.leaveDays.join(',') : today,
    reason: input.reason,
    status: 'pending',
  };
}

/** Each blank-separated word with its first letter in upper case and the rest in lower case. */
export function capitalizeWords(text: string): string {
  if (text.trim() === '') return text;
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}
