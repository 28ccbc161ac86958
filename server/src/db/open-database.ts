import Database from 'better-sqlite3';

import { migrations } from './migrations';

export type Db = Database.Database;

/** Counts the statements run, so an answer can report how many queries it took. */
export interface QueryCounter {
  count: number;
}

function migrate(db: Db): void {
  const current = db.pragma('user_version', { simple: true }) as number;
  for (const migration of migrations) {
    if (migration.version <= current) continue;
    // The schema change and its version number commit together, so a migration that fails partway
    // leaves user_version as it was and runs again at the next open.
    db.transaction(() => {
      db.exec(migration.sql);
      db.pragma(`user_version = ${migration.version}`);
    })();
  }
}

export function openDatabase(path: string): { db: Db; queries: QueryCounter } {
  const queries: QueryCounter = { count: 0 };
  const db = new Database(path, {
    verbose: () => {
      queries.count += 1;
    },
  });
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return { db, queries };
}
