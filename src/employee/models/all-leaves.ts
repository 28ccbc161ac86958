/*
 * Describes the leave list answer as nested records: the model holds `LeavesData`, whose list
 * holds applications, each carrying its leave type and its applicant. Every class lists its keys
 * with the kind each value must have, and `defineRecord` turns that list into a class that reads
 * JSON and writes it back. The order of the keys matters, because the answer is expected to be
 * written back exactly as it came.
 */
import { defineRecord, kind } from '@/platform/records';

import { Company, Package } from './leave-list-company';
import { Department, Designation, EmployeeDetail, LeaveTypes, User } from './leave-list-user';

/**
 * Passed on so that callers can take every record of this answer from one module.
 */
export { Company, Department, Designation, EmployeeDetail, LeaveTypes, Package, User };

/** The leave type as nested in an application. */
export class Type extends defineRecord([
  ['id', kind.int],
  ['company_id', kind.int],
  ['type_name', kind.string],
  ['color', kind.string],
  ['no_of_leaves', kind.int],
  ['paid', kind.int],
  ['monthly_limit', kind.int],
  ['effective_after', kind.any],
  ['effective_type', kind.any],
  ['unused_leave', kind.any],
  ['encashed', kind.int],
  ['allowed_probation', kind.int],
  ['allowed_notice', kind.int],
  ['gender', kind.string],
  ['marital_status', kind.string],
  ['department', kind.string],
  ['designation', kind.string],
  ['role', kind.string],
]) {}

/** One leave application of the employee. */
export class AllLeaves extends defineRecord([
  ['id', kind.int],
  ['company_id', kind.int],
  ['user_id', kind.int],
  ['leave_type_id', kind.int],
  ['unique_id', kind.string],
  ['duration', kind.string],
  ['leave_date', kind.string],
  ['reason', kind.string],
  ['status', kind.string],
  ['reject_reason', kind.any],
  ['paid', kind.int],
  ['added_by', kind.int],
  ['last_updated_by', kind.int],
  ['event_id', kind.any],
  ['approved_by', kind.any],
  ['approved_at', kind.any],
  ['half_day_type', kind.any],
  ['manager_status_permission', kind.any],
  ['approve_reason', kind.any],
  ['date', kind.string],
  ['leaves_taken_count', kind.int],
  ['type', kind.record(Type)],
  ['user', kind.record(User)],
]) {}

/**
 * Has to stand after `AllLeaves` and before `AllLeavesModel`, since each list of kinds is
 * evaluated as its class is defined.
 */
export class LeavesData extends defineRecord([['all_leaves', kind.list(AllLeaves)]]) {}

/** The answer of the employee's leave list. */
export class AllLeavesModel extends defineRecord([
  ['message', kind.string],
  ['data', kind.record(LeavesData)],
]) {}
