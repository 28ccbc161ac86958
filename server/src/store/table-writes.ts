import type { Db } from '../db/open-database';

export interface WatchedTable {
  table: string;
  /** "OF column, …" to count only updates of those columns; empty for every update. */
  updateOf: string;
}

/**
 * Tells whether rows of some tables may have changed: temporary triggers count this connection's
 * writes in a counter of this process, SQLite's data version counts those of other connections to the
 * same file, so a check costs one small statement.
 */
// Each counter gets triggers and a function of its own, so two on one connection never share one.
let counters = 0;

export class TableWrites {
  private readonly dataVersion;
  private writes = 0;

  constructor(db: Db, purpose: string, watched: readonly WatchedTable[]) {
    counters += 1;
    const name = `${purpose}_${counters}`;
    const counted = `${name}_counted`;
    db.function(counted, { varargs: false, deterministic: false }, () => {
      this.writes += 1;
      return null;
    });
    for (const { table, updateOf } of watched) {
      for (const event of ['INSERT', `UPDATE ${updateOf}`, 'DELETE']) {
        const trigger = `${name}_${table}_${event.split(' ')[0].toLowerCase()}`;
        db.exec(`CREATE TEMP TRIGGER ${trigger} AFTER ${event} ON main.${table} BEGIN SELECT ${counted}(); END;`);
      }
    }
    this.dataVersion = db.prepare<[], number>('PRAGMA data_version').pluck();
  }

  /** Changes whenever a watched row may have been written. */
  version(): string {
    return `${this.dataVersion.get() ?? 0}.${this.writes}`;
  }
}
