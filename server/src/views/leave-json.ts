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

interface LeaveParts {
  type?: JsonObject;
  paid: number;
  taken: number;
  user: JsonObject;
}

export function leaveJson(row: LeaveRow, parts: LeaveParts): JsonObject {
  const leave: JsonObject = {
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
  };
  if (parts.type) leave.type = parts.type;
  leave.user = parts.user;
  return leave;
}
