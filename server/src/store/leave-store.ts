import { randomUUID } from 'node:crypto';

import type { Db } from '../db/open-database';
import type { LeaveApplication } from '../leave/leave-application';
import type { LeaveRow, LeaveTypeRow } from './rows';

/** Where a page of the leave list starts: after this row in the list's order. */
export interface LeaveCursor {
  leave_date: string;
  id: number;
}

export type ApplyOutcome =
  | { kind: 'applied' }
  | { kind: 'overlap'; day: string }
  | { kind: 'too many open'; open: number };

export class LeaveStore {
  private readonly typesQuery;
  private readonly typeQuery;
  private readonly firstPageQuery;
  private readonly nextPageQuery;
  private readonly takenQuery;
  private readonly overlapQuery;
  private readonly openCountQuery;
  private readonly insertLeave;

  constructor(private readonly db: Db) {
    this.typesQuery = db.prepare<[number], LeaveTypeRow>('SELECT * FROM leave_types WHERE company_id = ? ORDER BY id');
    this.typeQuery = db.prepare<[number, number], LeaveTypeRow>(
      'SELECT * FROM leave_types WHERE id = ? AND company_id = ?',
    );
    this.firstPageQuery = db.prepare<[number, number], LeaveRow>(
      'SELECT * FROM leaves WHERE user_id = ? ORDER BY leave_date DESC, id DESC LIMIT ?',
    );
    this.nextPageQuery = db.prepare<[number, string, number, number], LeaveRow>(
      `SELECT * FROM leaves WHERE user_id = ? AND (leave_date, id) < (?, ?)
       ORDER BY leave_date DESC, id DESC LIMIT ?`,
    );
    this.takenQuery = db.prepare<[number], { leave_type_id: number; count: number }>(
      `SELECT leave_type_id, COUNT(*) AS count FROM leaves WHERE user_id = ? AND status = 'approved'
       GROUP BY leave_type_id`,
    );
    this.overlapQuery = db.prepare<[number, string], { leave_date: string }>(
      `SELECT leave_date FROM leaves WHERE user_id = ? AND status IN ('pending', 'approved')
         AND leave_date IN (SELECT value FROM json_each(?))
       ORDER BY leave_date LIMIT 1`,
    );
    this.openCountQuery = db.prepare<[number], { open: number }>(
      "SELECT COUNT(*) AS open FROM leaves WHERE user_id = ? AND status = 'pending'",
    );
    this.insertLeave = db.prepare(
      `INSERT INTO leaves (company_id, user_id, leave_type_id, unique_id, duration, leave_date, reason, status,
         added_by, last_updated_by, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, 'pending', ?, ?, ?)`,
    );
  }

  types(companyId: number): LeaveTypeRow[] {
    return this.typesQuery.all(companyId);
  }

  typeOfCompany(typeId: number, companyId: number): LeaveTypeRow | undefined {
    return this.typeQuery.get(typeId, companyId);
  }

  /** The user's leaves, newest day first, a page at a time so a long history is never held whole. */
  leavePage(userId: number, after: LeaveCursor | undefined, size: number): LeaveRow[] {
    return after === undefined
      ? this.firstPageQuery.all(userId, size)
      : this.nextPageQuery.all(userId, after.leave_date, after.id, size);
  }

  /** Approved leaves of the user, per leave type. */
  takenByType(userId: number): Map<number, number> {
    return new Map(this.takenQuery.all(userId).map((row) => [row.leave_type_id, row.count]));
  }

  /**
   * One pending leave per day, all under one application id, unless a day is already pending or
   * approved or the user would have more than `openCap` days pending. Check and insert are one
   * write transaction, so simultaneous identical applications store one.
   */
  apply(application: LeaveApplication, companyId: number, at: string, openCap: number): ApplyOutcome {
    const { userId, leaveTypeId, duration, reason, days } = application;
    const attempt = this.db.transaction((): ApplyOutcome => {
      const overlap = this.overlapQuery.get(userId, JSON.stringify(days));
      if (overlap) return { kind: 'overlap', day: overlap.leave_date };
      const open = this.openCountQuery.get(userId)?.open ?? 0;
      if (open + days.length > openCap) return { kind: 'too many open', open };
      const uniqueId = randomUUID();
      for (const day of days) {
        this.insertLeave.run(companyId, userId, leaveTypeId, uniqueId, duration, day, reason, userId, userId, at);
      }
      return { kind: 'applied' };
    });
    return attempt.immediate();
  }
}
