import type { Db } from '../db/open-database';

export interface WatchedTable {
  table: string;
  /** "OF column, …" to count only updates of those columns; empty for every update. */
  updateOf: string;
}

/**
 * Tells whether rows of some tables may have changed: temporary triggers count this connection's
 * writes, SQLite's data version counts those of other connections to the same file. One query reads both.
 */
export class TableWrites {
  private readonly versionQuery;

  constructor(db: Db, counterName: string, watched: readonly WatchedTable[]) {
    db.exec(`CREATE TEMP TABLE IF NOT EXISTS ${counterName} (n INTEGER NOT NULL); INSERT INTO ${counterName} SELECT 0 WHERE NOT EXISTS (SELECT 1 FROM ${counterName});`);
    for (const { table, updateOf } of watched) {
      for (const event of ['INSERT', `UPDATE ${updateOf}`, 'DELETE']) {
        const name = `${counterName}_${table}_${event.split(' ')[0].toLowerCase()}`;
        db.exec(`CREATE TEMP TRIGGER IF NOT EXISTS ${name} AFTER ${event} ON main.${table} BEGIN UPDATE ${counterName} SET n = n + 1; END;`);
      }
    }
    this.versionQuery = db.prepare<[], { version: string }>(
      `SELECT (SELECT data_version FROM pragma_data_version) || '.' || n AS version FROM temp.${counterName}`,
    );
  }

  /** Changes whenever a watched row may have been written. */
  version(): string {
    return this.versionQuery.get()?.version ?? '';
  }
}
