/*
 * Looks up companies, their packages and their holidays by id through statements prepared once. A
 * missing row comes back as undefined.
 */
import type { Db } from '../db/open-database';
import type { CompanyRow, PackageRow } from './rows';

export class CompanyStore {
  private readonly companyQuery;
  private readonly packageQuery;
  private readonly holidayQuery;

  constructor(db: Db) {
    this.companyQuery = db.prepare<[number], CompanyRow>('SELECT * FROM companies WHERE id = ?');
    this.packageQuery = db.prepare<[number], PackageRow>('SELECT * FROM packages WHERE id = ?');
    // A day counts if its weekday or its exact date is marked. EXISTS gives 0 or 1, so a day
    // marked both ways still yields 1.
    this.holidayQuery = db.prepare<[number, number, number, string], { holiday: number }>(
      `SELECT EXISTS (SELECT 1 FROM weekly_holidays WHERE company_id = ? AND weekday = ?)
           OR EXISTS (SELECT 1 FROM holidays WHERE company_id = ? AND date = ?) AS holiday`,
    );
  }

  company(id: number): CompanyRow | undefined {
    return this.companyQuery.get(id);
  }

  package(id: number): PackageRow | undefined {
    return this.packageQuery.get(id);
  }

  /** Whether the company's calendar marks the day (yyyy-MM-dd, falling on weekday 0–6) as a holiday. */
  isHoliday(companyId: number, day: string, weekday: number): boolean {
    // The company id is bound twice because the placeholders are positional.
    return this.holidayQuery.get(companyId, weekday, companyId, day)?.holiday === 1;
  }
}
