/*
 * Builds the JSON record of one attendance row, adding the company's office hours as shift times
 * and fixed values for keys without a column.
 */
import type { AttendanceRow, CompanyRow } from '../store/rows';
import type { JsonObject } from './json';

/**
 * The row names no separate author, so its user fills both added_by and last_updated_by. A null
 * clock_out_time is passed on as null.
 */
export function attendanceJson(row: AttendanceRow, company: CompanyRow): JsonObject {
  return {
    id: row.id,
    company_id: row.company_id,
    location_id: null,
    clock_in_time: row.clock_in_time,
    clock_out_time: row.clock_out_time,
    clock_in_ip: row.clock_in_ip,
    clock_out_ip: row.clock_out_ip,
    working_from: row.working_from,
    late: row.late,
    half_day: row.half_day,
    added_by: row.user_id,
    last_updated_by: row.user_id,
    latitude: null,
    longitude: null,
    shift_start_time: `${company.office_start_time}:00`,
    shift_end_time: `${company.office_end_time}:00`,
    employee_shift_id: null,
    created_at: row.created_at,
    updated_at: row.updated_at,
    work_from_type: row.work_from_type,
    overwrite_attendance: 'no',
    clock_in_date: row.clock_in_date,
  };
}
