/*
 * Describes the sign-in answer as nested field tables. UserModel holds UserData, which carries the
 * token and the User; the user in turn holds the employment details and the roles. Each class gets
 * its reading and writing from defineRecord, and the order of a table is the order in which its
 * keys are written back. A table is evaluated as the module loads, so a record class must stand
 * above the table that refers to it.
 */
import { defineRecord, kind } from '@/platform/records';

import { Company, Package } from './company';

/**
 * Passed on so that users of these records can import them from one place. The separate import is
 * still needed, because the EmployeeDetail table refers to Company by a local name.
 */
export { Company, Package };

/**
 * The fields of kind any carry no type check, whereas an int refuses text and fractions and makes
 * the read of the whole answer fail.
 */
export class Designation extends defineRecord([
  ['id', kind.int],
  ['company_id', kind.int],
  ['name', kind.string],
  ['parent_id', kind.any],
  ['added_by', kind.any],
  ['last_updated_by', kind.any],
]) {}

/**
 * Has the same fields as Designation except for the label, which arrives here as "team_name" and
 * not as "name".
 */
export class Department extends defineRecord([
  ['id', kind.int],
  ['company_id', kind.int],
  ['team_name', kind.string],
  ['parent_id', kind.any],
  ['added_by', kind.any],
  ['last_updated_by', kind.any],
]) {}

/** The employment details of a user, with the employee's company, department and designation. */
export class EmployeeDetail extends defineRecord([
  ['id', kind.int],
  ['company_id', kind.int],
  ['user_id', kind.int],
  ['employee_id', kind.string],
  ['address', kind.any],
  ['hourly_rate', kind.any],
  ['slack_username', kind.any],
  ['department_id', kind.int],
  ['designation_id', kind.int],
  ['joining_date', kind.string],
  ['last_date', kind.any],
  ['added_by', kind.int],
  ['last_updated_by', kind.int],
  ['attendance_reminder', kind.any],
  ['date_of_birth', kind.string],
  ['calendar_view', kind.string],
  ['about_me', kind.any],
  ['reporting_to', kind.any],
  ['contract_end_date', kind.any],
  ['internship_end_date', kind.any],
  ['employment_type', kind.any],
  ['marriage_anniversary_date', kind.any],
  ['marital_status', kind.string],
  ['notice_period_end_date', kind.any],
  ['notice_period_start_date', kind.any],
  ['probation_end_date', kind.any],
  ['upcoming_birthday', kind.string],
  ['designation', kind.record(Designation)],
  ['company', kind.record(Company)],
  ['department', kind.record(Department)],
]) {}

/** An account role; the first role's name tells an administrator ("admin") from an employee. */
export class Roles extends defineRecord([
  ['id', kind.int],
  ['company_id', kind.int],
  ['name', kind.string],
  ['display_name', kind.string],
  ['description', kind.string],
  ['created_at', kind.string],
  ['updated_at', kind.string],
]) {}

/** The signed-in user, as the sign-in answer carries it and the session keeps it. */
export class User extends defineRecord([
  ['id', kind.int],
  ['company_id', kind.int],
  ['user_auth_id', kind.int],
  ['is_superadmin', kind.int],
  ['name', kind.string],
  ['email', kind.string],
  ['image', kind.any],
  ['country_phonecode', kind.any],
  ['mobile', kind.any],
  ['gender', kind.string],
  ['salutation', kind.any],
  ['locale', kind.string],
  ['status', kind.string],
  ['login', kind.string],
  ['onesignal_player_id', kind.any],
  ['last_login', kind.string],
  ['email_notifications', kind.int],
  ['country_id', kind.int],
  ['dark_theme', kind.int],
  ['rtl', kind.int],
  ['admin_approval', kind.int],
  ['permission_sync', kind.int],
  ['google_calendar_status', kind.int],
  ['customised_permissions', kind.int],
  ['stripe_id', kind.any],
  ['pm_type', kind.any],
  ['pm_last_four', kind.any],
  ['image_url', kind.string],
  ['modules', kind.stringList],
  ['mobile_with_phonecode', kind.string],
  ['client_details', kind.any],
  ['employee_detail', kind.record(EmployeeDetail)],
  ['roles', kind.list(Roles)],
]) {}

/**
 * The user is a nested record that may be absent, so code that reads through it uses optional
 * chaining, as in data?.user?.roles?.[0]?.name.
 */
export class UserData extends defineRecord([
  ['token', kind.string],
  ['user', kind.record(User)],
  ['expires', kind.string],
  ['expires_in', kind.int],
]) {}

/** The whole answer of a sign-in. */
export class UserModel extends defineRecord([
  ['message', kind.string],
  ['data', kind.record(UserData)],
]) {}
