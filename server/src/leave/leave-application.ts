/*
 * Turns the untyped body of a leave request into a LeaveApplication, or throws a 422 at the first
 * thing that does not fit. Small readers build on one another: presence is checked first, then the
 * type, then the value. What depends on the account, its company or the clock comes in through the
 * checks argument. Once the store has answered, its refusals become 422 errors here too.
 */
import { HttpError } from '../http/http-error';
import type { ApplyOutcome } from '../store/leave-store';
import { parseDayMonthYear } from '../time/calendar-day';
import { applicableDays, type DayWindow, dayMonthYear, leaveLimits } from './leave-limits';

export const leaveDurations = ['single', 'half day', 'multiple'] as const;
export type LeaveDuration = (typeof leaveDurations)[number];

export interface LeaveApplication {
  userId: number;
  leaveTypeId: number;
  duration: LeaveDuration;
  /** The days applied for, yyyy-MM-dd, in the order given. */
  days: string[];
  reason: string;
}

export const maxReasonLength = 2000;

interface Checks {
  userId: number;
  leaveTypeExists: (id: number) => boolean;
  /** The company's calendar day, yyyy-MM-dd. */
  today: string;
}

/**
 * The never return type lets the compiler narrow a value after a failed check, so the readers
 * below can return it without a cast.
 */
function refuse(message: string): never {
  throw new HttpError(422, message);
}

/**
 * Zero and false count as present; the type is left to the caller to check.
 */
function present(body: Record<string, unknown>, key: string): unknown {
  const value = body[key];
  if (value === undefined || value === null || value === '') refuse(`The ${key} field is required.`);
  return value;
}

function integer(body: Record<string, unknown>, key: string): number {
  const value = present(body, key);
  // A number sent as text, such as "7", is refused, and so is one too large to be held exactly.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) refuse(`The ${key} must be an integer.`);
  return value;
}

/**
 * Text that does not parse and values that are not text end in the same refusal. Trimming allows
 * spaces after the commas of a list.
 */
function day(text: unknown, key: string): string {
  const parsed = typeof text === 'string' ? parseDayMonthYear(text.trim()) : undefined;
  return parsed ?? refuse(`The ${key} must be a date as dd-MM-yyyy.`);
}

function dayList(body: Record<string, unknown>, key: string): string[] {
  const value = present(body, key);
  if (typeof value !== 'string') refuse(`The ${key} must be dates as dd-MM-yyyy separated by commas.`);
  const days = value.split(',').map((entry) => day(entry, key));
  const { daysPerApplication } = leaveLimits;
  if (days.length > daysPerApplication) refuse(`The ${key} may name at most ${daysPerApplication} dates.`);
  // Compared after parsing, so two entries that differ only in surrounding spaces still count as
  // the same date.
  if (new Set(days).size !== days.length) refuse(`The ${key} names a date twice.`);
  return days;
}

function refuseOutside(days: string[], window: DayWindow, key: string): void {
  // Plain string comparison works because yyyy-MM-dd sorts in date order. With today 2025-03-10
  // the window runs from 2024-03-09 to 2027-03-10, both included.
  if (days.every((entry) => entry >= window.earliest && entry <= window.latest)) return;
  refuse(`The ${key} must lie between ${dayMonthYear(window.earliest)} and ${dayMonthYear(window.latest)}.`);
}

/** Checks the application's keys in the order the app sends them and refuses at the first bad one. */
export function readLeaveApplication(body: unknown, checks: Checks): LeaveApplication {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) refuse('The request body must be a JSON object.');
  const fields = body as Record<string, unknown>;

  const userId = integer(fields, 'user_id');
  if (userId !== checks.userId) refuse("The user_id must be the signed-in user's id.");

  const leaveTypeId = integer(fields, 'leave_type_id');
  if (!checks.leaveTypeExists(leaveTypeId)) refuse('The leave_type_id does not name a leave type of your company.');

  const duration = present(fields, 'duration');
  if (!leaveDurations.includes(duration as LeaveDuration)) {
    refuse(`The duration must be one of: ${leaveDurations.join(', ')}.`);
  }

  // Both date keys must be present and valid whatever the duration, though only one is used: the
  // list for "multiple", the single date otherwise.
  const leaveDate = day(present(fields, 'leave_date'), 'leave_date');
  const multiDate = dayList(fields, 'multi_date');
  const days = duration === 'multiple' ? multiDate : [leaveDate];
  refuseOutside(days, applicableDays(checks.today), duration === 'multiple' ? 'multi_date' : 'leave_date');

  const reason = present(fields, 'reason');
  // Trimming only serves to detect a blank reason; the text is measured and returned as sent.
  if (typeof reason !== 'string' || reason.trim() === '') refuse('The reason field is required.');
  if (reason.length > maxReasonLength) refuse(`The reason must be at most ${maxReasonLength} characters.`);

  // The status is checked but not returned, so a caller cannot choose another one.
  if (present(fields, 'status') !== 'pending') refuse('The status must be "pending".');

  return {
    userId,
    leaveTypeId,
    duration: duration as LeaveDuration,
    days,
    reason,
  };
}

/** Refuses an application the store did not take, with what the employee can do about it. */
export function confirmApplied(outcome: ApplyOutcome): void {
  // An outcome of another kind passes through without an error.
  if (outcome.kind === 'overlap') refuse(`You have already applied for leave on ${dayMonthYear(outcome.day)}.`);
  if (outcome.kind === 'too many open') {
    refuse(
      `You have ${outcome.open} leave days waiting for a decision; at most ${leaveLimits.openDays} may wait at once.`,
    );
  }
}
