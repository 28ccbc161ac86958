import type { Db } from '../db/open-database';

// What the employee list is made of; a user's sign-in time is not in it, so a sign-in changes nothing.
const watched = [
  { table: 'users', updateOf: 'OF id, company_id, name, email' },
  { table: 'employee_details', updateOf: '' },
  { table: 'designations', updateOf: '' },
  { table: 'companies', updateOf: '' },
] as const;

/**
 * Tells whether the rows behind the employee list may have changed: temporary triggers count this
 * connection's writes, SQLite's data version counts those of other connections to the same file.
 */
export class PeopleChanges {
  private readonly counter;
  private readonly dataVersion;

  constructor(db: Db) {
    db.exec('CREATE TEMP TABLE IF NOT EXISTS people_writes (n INTEGER NOT NULL); INSERT INTO people_writes SELECT 0 WHERE NOT EXISTS (SELECT 1 FROM people_writes);');
    for (const { table, updateOf } of watched) {
      for (const event of ['INSERT', `UPDATE ${updateOf}`, 'DELETE']) {
        const name = `people_writes_${table}_${event.split(' ')[0].toLowerCase()}`;
        db.exec(`CREATE TEMP TRIGGER IF NOT EXISTS ${name} AFTER ${event} ON main.${table} BEGIN UPDATE people_writes SET n = n + 1; END;`);
      }
    }
    this.counter = db.prepare<[], { n: number }>('SELECT n FROM temp.people_writes');
    this.dataVersion = db.prepare<[], { data_version: number }>('PRAGMA data_version');
  }

  /** Changes whenever a watched row may have been written. */
  version(): string {
    return `${this.dataVersion.get()?.data_version ?? 0}.${this.counter.get()?.n ?? 0}`;
  }
}
