import { randomUUID } from 'node:crypto';

import type { Db } from '../db/open-database';
import type { LeaveApplication } from '../leave/leave-application';
import type { LeaveRow, LeaveTypeRow } from './rows';

export class LeaveStore {
  private readonly typesQuery;
  private readonly typeQuery;
  private readonly leavesQuery;
  private readonly takenQuery;
  private readonly insertLeave;

  constructor(private readonly db: Db) {
    this.typesQuery = db.prepare<[number], LeaveTypeRow>('SELECT * FROM leave_types WHERE company_id = ? ORDER BY id');
    this.typeQuery = db.prepare<[number, number], LeaveTypeRow>(
      'SELECT * FROM leave_types WHERE id = ? AND company_id = ?',
    );
    this.leavesQuery = db.prepare<[number], LeaveRow>(
      'SELECT * FROM leaves WHERE user_id = ? ORDER BY leave_date DESC, id DESC',
    );
    this.takenQuery = db.prepare<[number], { leave_type_id: number; count: number }>(
      `SELECT leave_type_id, COUNT(*) AS count FROM leaves WHERE user_id = ? AND status = 'approved'
       GROUP BY leave_type_id`,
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

  leavesOf(userId: number): LeaveRow[] {
    return this.leavesQuery.all(userId);
  }

  /** Approved leaves of the user, per leave type. */
  takenByType(userId: number): Map<number, number> {
    return new Map(this.takenQuery.all(userId).map((row) => [row.leave_type_id, row.count]));
  }

  /** One pending leave per day, all under one application id. */
  apply(application: LeaveApplication, companyId: number, at: string): void {
    const uniqueId = randomUUID();
    this.db.transaction(() => {
      for (const day of application.days) {
        const { userId, leaveTypeId, duration, reason } = application;
        this.insertLeave.run(companyId, userId, leaveTypeId, uniqueId, duration, day, reason, userId, userId, at);
      }
    })();
  }
}
