/** Rows as the queries of the stores return them. */

export interface PackageRow {
  id: number;
  name: string;
  /**
   * JSON text of an object with the package's other fields. Its module_in_package is JSON text in
   * turn, so reading the modules takes two parses.
   */
  profile: string;
}

export interface CompanyRow {
  id: number;
  company_name: string;
  company_email: string;
  /**
   * A zone name that Intl.DateTimeFormat accepts, since the company's current day is worked out
   * with it; an unknown name makes that throw a RangeError.
   */
  timezone: string;
  package_id: number;
  /**
   * Hours and minutes only: attendanceJson appends the seconds, so 09:00 goes out as 09:00:00.
   */
  office_start_time: string;
  office_end_time: string;
  clock_ins_per_day: number;
  /**
   * JSON text of an object that fills the company keys without a column here; where both have a
   * value, the column wins.
   */
  profile: string;
  created_at: string;
}

export interface DepartmentRow {
  id: number;
  company_id: number;
  team_name: string;
  parent_id: number | null;
  added_by: number | null;
  last_updated_by: number | null;
}

export interface DesignationRow {
  id: number;
  company_id: number;
  name: string;
  parent_id: number | null;
  added_by: number | null;
  last_updated_by: number | null;
}

export interface RoleRow {
  id: number;
  company_id: number;
  name: string;
  display_name: string;
  description: string;
  created_at: string;
  updated_at: string;
}

export interface UserRow {
  id: number;
  company_id: number;
  name: string;
  email: string;
  gender: string;
  salutation: string | null;
  locale: string;
  status: string;
  login: string;
  mobile: string | null;
  country_id: number | null;
  /**
   * Digits without the plus sign, which is added when the full number is put together.
   */
  country_phonecode: number | null;
  /**
   * A number, as SQLite has no boolean type; the views send it on unconverted.
   */
  is_superadmin: number;
  email_notifications: number;
  dark_theme: number;
  rtl: number;
  admin_approval: number;
  permission_sync: number;
  google_calendar_status: number;
  customised_permissions: number;
  last_login: string;
  created_at: string;
}

export interface EmployeeDetailRow {
  id: number;
  company_id: number;
  user_id: number;
  employee_id: string;
  address: string;
  hourly_rate: number | null;
  slack_username: string | null;
  /**
   * Never null, yet the department it names may not be found, in which case the detail record goes
   * out without one.
   */
  department_id: number;
  designation_id: number;
  joining_date: string;
  added_by: number | null;
  last_updated_by: number | null;
  attendance_reminder: string | null;
  /**
   * Must be plain yyyy-MM-dd: upcomingBirthday splits it at the dashes, and a time after the day
   * would make the date invalid and throw.
   */
  date_of_birth: string;
  calendar_view: string;
  about_me: string | null;
  reporting_to: number | null;
  employment_type: string;
  marital_status: string;
  probation_end_date: string | null;
}

export interface LeaveQuotaRow {
  id: number;
  user_id: number;
  leave_type_id: number;
  no_of_leaves: number;
}

export interface LeaveTypeRow {
  id: number;
  company_id: number;
  type_name: string;
  color: string;
  no_of_leaves: number;
  paid: number;
  monthly_limit: number;
  encashed: number;
  allowed_probation: number;
  allowed_notice: number;
  gender: string;
  marital_status: string;
  /**
   * This column and the next two are text that leaveTypeJson hands on unparsed.
   */
  department: string;
  designation: string;
  role: string;
}

export interface LeaveRow {
  id: number;
  company_id: number;
  user_id: number;
  leave_type_id: number;
  unique_id: string;
  duration: string;
  /**
   * The day alone, because dayAsInstant appends a midnight time to it.
   */
  leave_date: string;
  reason: string;
  status: string;
  reject_reason: string | null;
  approve_reason: string | null;
  approved_by: number | null;
  approved_at: string | null;
  added_by: number;
  last_updated_by: number;
  created_at: string;
}

export interface AttendanceRow {
  id: number;
  company_id: number;
  user_id: number;
  clock_in_date: string;
  clock_in_time: string;
  clock_out_time: string | null;
  clock_in_ip: string;
  clock_out_ip: string | null;
  working_from: string;
  late: string;
  half_day: string;
  work_from_type: string;
  created_at: string;
  updated_at: string;
}

export interface FooterMenuRow {
  id: number;
  name: string;
  slug: string;
  description: string;
  type: string;
  status: string;
  language_setting_id: number;
  private: number;
  created_at: string;
  updated_at: string;
}
