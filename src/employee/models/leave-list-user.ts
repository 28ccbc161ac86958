/*
 * Builds the applicant record of the leave list by editing the field lists of the common models.
 * The nesting runs from the user to the employee detail, and from there to designation, department
 * and company. Inner classes stand before the outer ones, because `kind.record` and `kind.list`
 * take the class itself while the outer class is still being defined.
 */
import {
  Department as CommonDepartment,
  Designation as CommonDesignation,
  EmployeeDetail as CommonEmployeeDetail,
  User as CommonUser,
} from '@/common/models/user';
import { defineRecord, editFields, kind } from '@/platform/records';

import { Company } from './leave-list-company';

/** One leave allowance of the applicant. */
export class LeaveTypes extends defineRecord([
  ['id', kind.int],
  ['user_id', kind.int],
  ['leave_type_id', kind.int],
  ['no_of_leaves', kind.int],
]) {}

export class Designation extends defineRecord(CommonDesignation.fields) {}

export class Department extends defineRecord(CommonDepartment.fields) {}

export class EmployeeDetail extends defineRecord(
  editFields(CommonEmployeeDetail)
    .changeKind('designation', kind.record(Designation))
    .changeKind('company', kind.record(Company))
    .changeKind('department', kind.record(Department)).fields,
) {}

/** The applicant of a leave, as the leave list nests it. */
export class User extends defineRecord(
  editFields(CommonUser)
    .insertAfter('email', ['fcm_token', kind.any])
    .changeKind('country_id', kind.any)
    .drop('client_details')
    .replace('roles', ['leave_types', kind.list(LeaveTypes)])
    .changeKind('employee_detail', kind.record(EmployeeDetail)).fields,
) {}
