/*
 * Shapes leave types as objects and single leaves as JSON text. The parts that the leaves of a
 * list have in common arrive already serialised and are spliced into each row's text, so a long
 * list does not serialise the same user again for every leave.
 */
import type { LeaveRow, LeaveTypeRow } from '../store/rows';
import { dayAsInstant } from '../time/calendar-day';
import type { JsonObject } from './json';

export function leaveTypeSummaryJson(row: LeaveTypeRow): JsonObject {
  return { id: row.id, type_name: row.type_name, company_id: row.company_id };
}

export function leaveTypeJson(row: LeaveTypeRow): JsonObject {
  return {
    id: row.id,
    company_id: row.company_id,
    type_name: row.type_name,
    color: row.color,
    no_of_leaves: row.no_of_leaves,
    paid: row.paid,
    monthly_limit: row.monthly_limit,
    effective_after: null,
    effective_type: null,
    unused_leave: null,
    encashed: row.encashed,
    allowed_probation: row.allowed_probation,
    allowed_notice: row.allowed_notice,
    gender: row.gender,
    marital_status: row.marital_status,
    department: row.department,
    designation: row.designation,
    role: row.role,
  };
}

/** What every leave of one list shares, each written as JSON once for the whole list. */
export interface LeaveListParts {
  /**
   * JSON text, not a plain type name; when undefined, the leave has no type key at all.
   */
  type?: string;
  paid: number;
  /**
   * Sent in each leave as leaves_taken_count; it is supplied by the caller, not counted here.
   */
  taken: number;
  user: string;
}

/** One leave of the list as JSON text: its own fields, then the shared type and user spliced in. */
export function leaveRowJson(row: LeaveRow, parts: LeaveListParts): string {
  const own = JSON.stringify({
    id: row.id,
    company_id: row.company_id,
    user_id: row.user_id,
    leave_type_id: row.leave_type_id,
    unique_id: row.unique_id,
    duration: row.duration,
    leave_date: row.leave_date,
    reason: row.reason,
    status: row.status,
    reject_reason: row.reject_reason,
    paid: parts.paid,
    added_by: row.added_by,
    last_updated_by: row.last_updated_by,
    event_id: null,
    approved_by: row.approved_by,
    approved_at: row.approved_at,
    half_day_type: null,
    manager_status_permission: null,
    approve_reason: row.approve_reason,
    date: dayAsInstant(row.leave_date),
    leaves_taken_count: parts.taken,
  } satisfies JsonObject);
  // The text goes in unescaped, so it must already be valid JSON.
  const type = parts.type === undefined ? '' : `,"type":${parts.type}`;
  // Dropping the closing brace reopens the object: {"id":7} becomes
  // {"id":7,"type":{…},"user":{…}}. The leading commas are valid because the leave's own fields
  // are never empty.
  return `${own.slice(0, -1)}${type},"user":${parts.user}}`;
}
