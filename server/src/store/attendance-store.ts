/*
 * Stores one row for each clock-in and closes that same row at clock-out. A null clock_out_time
 * marks a row as still open, and the lookup of the open row and the closing update both depend on
 * that.
 */
import type { Db } from '../db/open-database';
import type { AttendanceRow } from './rows';

export interface NewAttendance {
  companyId: number;
  userId: number;
  /**
   * Compared as exact text when counting a day's clock-ins, so its format must stay the same
   * everywhere.
   */
  day: string;
  at: string;
  ip: string;
  late: boolean;
}

export class AttendanceStore {
  private readonly openQuery;
  private readonly countQuery;
  private readonly byIdQuery;
  private readonly insertRow;
  private readonly closeRow;

  constructor(db: Db) {
    this.openQuery = db.prepare<[number], AttendanceRow>(
      'SELECT * FROM attendances WHERE user_id = ? AND clock_out_time IS NULL ORDER BY id DESC LIMIT 1',
    );
    this.countQuery = db.prepare<[number, string], { count: number }>(
      'SELECT COUNT(*) AS count FROM attendances WHERE user_id = ? AND clock_in_date = ?',
    );
    this.byIdQuery = db.prepare<[number], AttendanceRow>('SELECT * FROM attendances WHERE id = ?');
    this.insertRow = db.prepare(
      `INSERT INTO attendances (company_id, user_id, clock_in_date, clock_in_time, clock_in_ip, working_from, late,
         half_day, work_from_type, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, 'office', ?, 'no', 'office', ?, ?)`,
    );
    this.closeRow = db.prepare(
      'UPDATE attendances SET clock_out_time = ?, clock_out_ip = ?, updated_at = ? WHERE id = ? AND clock_out_time IS NULL',
    );
  }

  /**
   * Returns the newest row if several are open, and undefined if none is.
   */
  open(userId: number): AttendanceRow | undefined {
    return this.openQuery.get(userId);
  }

  /**
   * Counts closed rows as well as open ones.
   */
  clockInsOn(userId: number, day: string): number {
    return this.countQuery.get(userId, day)?.count ?? 0;
  }

  byId(id: number): AttendanceRow | undefined {
    return this.byIdQuery.get(id);
  }

  clockIn(entry: NewAttendance): number {
    const { companyId, userId, day, at, ip, late } = entry;
    return Number(this.insertRow.run(companyId, userId, day, at, ip, late ? 'yes' : 'no', at, at).lastInsertRowid);
  }

  /**
   * Closes only a row that is still open. A second call changes nothing, keeps the first time and
   * returns false, as does an unknown id.
   */
  clockOut(id: number, at: string, ip: string): boolean {
    return this.closeRow.run(at, ip, at, id).changes === 1;
  }
}
