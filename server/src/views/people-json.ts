/*
 * Turns user, detail, role and quota rows into the records that answers carry. Two routes share
 * the same field builders: the signed-in user and a leave's applicant are built as objects, while
 * employee list entries are built as text so that the company's JSON can be reused. Optional parts
 * that are missing leave their key out instead of setting it to null. Keys are added in a
 * deliberate sequence, since JSON.stringify writes them in the order they were set.
 */
import type {
  DepartmentRow,
  DesignationRow,
  EmployeeDetailRow,
  LeaveQuotaRow,
  RoleRow,
  UserRow,
} from '../store/rows';
import type { JsonObject } from './json';

/**
 * Names each field instead of spreading the row: the queries select every column, and a newly
 * added one would otherwise reach the answer.
 */
export function designationJson(row: DesignationRow): JsonObject {
  const { id, company_id, name, parent_id, added_by, last_updated_by } = row;
  return { id, company_id, name, parent_id, added_by, last_updated_by };
}

export function departmentJson(row: DepartmentRow): JsonObject {
  const { id, company_id, team_name, parent_id, added_by, last_updated_by } = row;
  return { id, company_id, team_name, parent_id, added_by, last_updated_by };
}

export function roleJson(row: RoleRow): JsonObject {
  const { id, company_id, name, display_name, description, created_at, updated_at } = row;
  return { id, company_id, name, display_name, description, created_at, updated_at };
}

export function leaveQuotaJson(row: LeaveQuotaRow): JsonObject {
  const { id, user_id, leave_type_id, no_of_leaves } = row;
  return { id, user_id, leave_type_id, no_of_leaves };
}

/** The next birthday on or after today (both yyyy-MM-dd); 29 February falls on 1 March in other years. */
export function upcomingBirthday(dateOfBirth: string, today: string): string {
  // The birth year is skipped, as only the month and day matter.
  const [, month, day] = dateOfBirth.split('-').map(Number);
  const year = Number(today.slice(0, 4));
  // Date.UTC counts months from 0 and rolls a day that does not exist into the next month: 29
  // February in 2025 gives 2025-03-01.
  const inYear = (y: number) => new Date(Date.UTC(y, month - 1, day)).toISOString().slice(0, 10);
  const thisYear = inYear(year);
  // Both are zero-padded yyyy-MM-dd, so comparing text compares dates. For a birth date of
  // 1990-05-17, today 2024-05-17 gives that same day, and 2024-05-18 gives 2025-05-17.
  return thisYear >= today ? thisYear : inYear(year + 1);
}

export interface DetailParts {
  designation?: DesignationRow;
  /**
   * Already built by the caller, who decides whether it has the package inside.
   */
  company: JsonObject;
  /** Left out of the employee list's record, which has no department. */
  department?: DepartmentRow;
  /**
   * The current day as yyyy-MM-dd in the company's time zone, passed in so that all entries of one
   * list count from the same day.
   */
  today: string;
}

/**
 * Leaves out the company, which one route adds as an object and the other as text.
 */
type DetailFieldParts = Pick<DetailParts, 'designation' | 'today'>;

/** The detail record up to its designation; the company and department follow it. */
function detailFields(row: EmployeeDetailRow, parts: DetailFieldParts): JsonObject {
  const detail: JsonObject = {
    id: row.id,
    company_id: row.company_id,
    user_id: row.user_id,
    employee_id: row.employee_id,
    address: row.address,
    hourly_rate: row.hourly_rate,
    slack_username: row.slack_username,
    department_id: row.department_id,
    designation_id: row.designation_id,
    joining_date: row.joining_date,
    last_date: null,
    added_by: row.added_by,
    last_updated_by: row.last_updated_by,
    attendance_reminder: row.attendance_reminder,
    date_of_birth: row.date_of_birth,
    calendar_view: row.calendar_view,
    about_me: row.about_me,
    reporting_to: row.reporting_to,
    contract_end_date: null,
    internship_end_date: null,
    employment_type: row.employment_type,
    marriage_anniversary_date: null,
    marital_status: row.marital_status,
    notice_period_end_date: null,
    notice_period_start_date: null,
    probation_end_date: row.probation_end_date,
    upcoming_birthday: upcomingBirthday(row.date_of_birth, parts.today),
  };
  // A designation that was not found leaves no key, though designation_id is still sent.
  if (parts.designation) detail.designation = designationJson(parts.designation);
  return detail;
}

/**
 * Sets the company before the department to keep the key order; the detail object is new on each
 * call, so adding to it changes no row.
 */
export function employeeDetailJson(row: EmployeeDetailRow, parts: DetailParts): JsonObject {
  const detail = detailFields(row, parts);
  detail.company = parts.company;
  if (parts.department) detail.department = departmentJson(parts.department);
  return detail;
}

/** A JSON object's text with one more key at its end. */
function withLastKey(objectText: string, key: string, valueText: string): string {
  // The object needs at least one key already, since an empty one would end up starting with a
  // comma. The value is inserted as it is and must be valid JSON.
  return `${objectText.slice(0, -1)},${JSON.stringify(key)}:${valueText}}`;
}

export interface ListEntryParts extends DetailFieldParts {
  /** The company's JSON text, the same in every entry, so it is written once. */
  companyText: string;
}

/** One entry of the employee list as JSON text, as `JSON.stringify` would write the entry's object. */
export function employeeListEntryText(user: UserRow, detail: EmployeeDetailRow | undefined, parts: ListEntryParts): string {
  const head = JSON.stringify({ id: user.id, name: user.name, email: user.email, client_details: null });
  // A user without a detail row still gets an entry, just without the employee_detail key.
  if (!detail) return head;
  // The company is added to the detail before the detail is added to the entry, which puts it last
  // inside employee_detail.
  const detailText = withLastKey(JSON.stringify(detailFields(detail, parts)), 'company', parts.companyText);
  return withLastKey(head, 'employee_detail', detailText);
}

/**
 * Made from the id alone, with no check that the image exists.
 */
export function avatarUrl(origin: string, userId: number): string {
  return `${origin}/media/avatars/${userId}.png`;
}

function mobileWithCode(row: UserRow): string {
  // Null and empty numbers both give an empty string here, while the separate mobile field keeps
  // the stored value.
  if (!row.mobile) return '';
  // Code 49 with mobile 555 gives "+49 555"; with a null code the number stays as stored.
  return row.country_phonecode === null ? row.mobile : `+${row.country_phonecode} ${row.mobile}`;
}

interface UserParts {
  origin: string;
  modules: string[];
  /**
   * The finished detail record; undefined when the user has no detail row.
   */
  detail?: JsonObject;
}

/**
 * Kept apart from userBody because the applicant's record has fcm_token between the two halves.
 * The user's id also serves as user_auth_id.
 */
function userHead(row: UserRow): JsonObject {
  return {
    id: row.id,
    company_id: row.company_id,
    user_auth_id: row.id,
    is_superadmin: row.is_superadmin,
    name: row.name,
    email: row.email,
  };
}

function userBody(row: UserRow, parts: UserParts): JsonObject {
  return {
    image: `avatar-${row.id}.png`,
    country_phonecode: row.country_phonecode,
    mobile: row.mobile,
    gender: row.gender,
    salutation: row.salutation,
    locale: row.locale,
    status: row.status,
    login: row.login,
    onesignal_player_id: null,
    last_login: row.last_login,
    email_notifications: row.email_notifications,
    country_id: row.country_id,
    dark_theme: row.dark_theme,
    rtl: row.rtl,
    admin_approval: row.admin_approval,
    permission_sync: row.permission_sync,
    google_calendar_status: row.google_calendar_status,
    customised_permissions: row.customised_permissions,
    stripe_id: null,
    pm_type: null,
    pm_last_four: null,
    image_url: avatarUrl(parts.origin, row.id),
    modules: parts.modules,
    mobile_with_phonecode: mobileWithCode(row),
  };
}

/** The signed-in user, as the sign-in answer carries it. */
export function sessionUserJson(row: UserRow, parts: UserParts & { roles: RoleRow[] }): JsonObject {
  // Spreading builds a new object, so the keys added below stay on this answer. The roles keep the
  // order in which they are passed.
  const user: JsonObject = { ...userHead(row), ...userBody(row, parts), client_details: null };
  if (parts.detail) user.employee_detail = parts.detail;
  user.roles = parts.roles.map(roleJson);
  return user;
}

/** The applicant nested in each leave: no roles, but the user's leave allowances. */
export function leaveUserJson(row: UserRow, parts: UserParts & { quotas: LeaveQuotaRow[] }): JsonObject {
  // fcm_token goes between head and body, a place that a later assignment could not give it.
  const user: JsonObject = { ...userHead(row), fcm_token: null, ...userBody(row, parts) };
  if (parts.detail) user.employee_detail = parts.detail;
  user.leave_types = parts.quotas.map(leaveQuotaJson);
  return user;
}
