import { defineRecord, kind } from '@/platform/records';

/** One attendance row; the app only uses its "id", to clock out. */
export class Attendance extends defineRecord([
  ['id', kind.int],
  ['company_id', kind.int],
  ['location_id', kind.any],
  ['clock_in_time', kind.string],
  ['clock_out_time', kind.any],
  ['clock_in_ip', kind.string],
  ['clock_out_ip', kind.any],
  ['working_from', kind.string],
  ['late', kind.string],
  ['half_day', kind.string],
  ['added_by', kind.int],
  ['last_updated_by', kind.int],
  ['latitude', kind.any],
  ['longitude', kind.any],
  ['shift_start_time', kind.any],
  ['shift_end_time', kind.any],
  ['employee_shift_id', kind.any],
  ['created_at', kind.string],
  ['updated_at', kind.string],
  ['work_from_type', kind.string],
  ['overwrite_attendance', kind.string],
  ['clock_in_date', kind.string],
]) {}

export class AttendanceTodayData extends defineRecord([
  ['attendance', kind.record(Attendance)],
  ['office_hours_passed', kind.bool],
  ['time', kind.string],
  ['ip_address', kind.string],
  ['remaining_clock_in', kind.int],
]) {}

/** The answer of today's attendance; the service handles the two text answers before reading it. */
export class AttendanceTodayModel extends defineRecord([['data', kind.record(AttendanceTodayData)]]) {}
