/*
 * Defines the records that read the employee list answer and write it back, mostly by editing the
 * field tables of the common user records. EmployeeModel holds a list of EmployeeData, which nests
 * EmployeeDetail, which nests Designation and Company. The classes are used as values while the
 * module loads, so a nested one must be declared before the one that holds it.
 */
import {
  Company as CommonCompany,
  Designation as CommonDesignation,
  EmployeeDetail as CommonEmployeeDetail,
} from '@/common/models/user';
import { defineRecord, editFields, kind } from '@/platform/records';

/** The employee-list copy of the company: no package, stricter phone and logo. */
export class Company extends defineRecord(
  editFields(CommonCompany)
    .insertAfter('company_email', ['company_fcm_token', kind.any])
    .changeKind('company_phone', kind.string)
    .changeKind('logo', kind.string)
    .drop('package').fields,
) {}

export class Designation extends defineRecord(CommonDesignation.fields) {}

/**
 * Designation and company are pointed at the classes above; without that, nested companies would
 * be read by the common rules and a numeric phone would pass.
 */
export class EmployeeDetail extends defineRecord(
  editFields(CommonEmployeeDetail)
    .changeKind('address', kind.string)
    .changeKind('attendance_reminder', kind.string)
    .changeKind('reporting_to', kind.int)
    .changeKind('designation', kind.record(Designation))
    .changeKind('company', kind.record(Company))
    .drop('department').fields,
) {}

/** One employee of the company. */
export class EmployeeData extends defineRecord([
  ['id', kind.int],
  ['name', kind.string],
  ['email', kind.string],
  ['client_details', kind.any],
  ['employee_detail', kind.record(EmployeeDetail)],
]) {}

/** The answer of the employee list. */
export class EmployeeModel extends defineRecord([['data', kind.list(EmployeeData)]]) {}
