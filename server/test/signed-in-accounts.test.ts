/*
 * Checks that a server which has already answered for a token notices at the next request that the
 * token or its account's rights are gone. Each case runs on its own server and database file: sign
 * in, use the token twice, make the change, then ask once more and compare the status.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { accounts, startTestServer, type TestServer } from './harness';

interface Case {
  change: string;
  /** Done after the token has been used, so its account is remembered. */
  make: (server: TestServer, token: string, otherConnection: Database.Database) => Promise<unknown> | unknown;
  status: number;
}

const cases: Case[] = [
  { change: 'signing out', make: (server, token) => server.post('/auth/logout', token), status: 401 },
  {
    change: 'another connection deleting the token',
    make: (_server, _token, other) => other.prepare('DELETE FROM access_tokens').run(),
    status: 401,
  },
  {
    change: "another connection taking the administrator's role away",
    // The token itself stays in place, so the answer is 403 for a missing right and not 401.
    make: (_server, _token, other) =>
      other
        .prepare("DELETE FROM role_user WHERE user_id = (SELECT id FROM users WHERE email = ?) AND role_id IN (SELECT id FROM roles WHERE name = 'admin')")
        .run(accounts.admin),
    status: 403,
  },
];

describe('the account remembered for a token', () => {
  for (const { change, make, status } of cases) {
    it(`is given up at the very next request after ${change}`, async () => {
      // A file, because the second connection has to open the same data as the server; a new
      // directory keeps one case's deletions out of the next.
      const dbPath = join(mkdtempSync(join(tmpdir(), 'vornely-db-')), 'hr.db');
      const server = await startTestServer({ config: { dbPath } });
      const other = new Database(dbPath);
      try {
        const token = await server.token(accounts.admin);
        for (let i = 0; i < 2; i++) assert.equal((await server.get('/employee', token)).statusCode, 200);
        await make(server, token, other);
        assert.equal((await server.get('/employee', token)).statusCode, status);
      } finally {
        other.close();
        await server.app.close();
      }
    });
  }
});
