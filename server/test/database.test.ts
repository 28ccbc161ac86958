/*
 * Starts the server twice on one database file and checks what the second start finds there: the
 * stored leave, the demo company and a token issued before the restart. The first server is closed
 * before the second opens the file, and the second before the file is read directly for its schema
 * version and journal mode.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { migrations } from '../src/db/migrations';
import { accounts, startTestServer } from './harness';

describe('database file', () => {
  it('keeps its data across restarts, seeds once and follows a changed demo password', async () => {
    const dbPath = join(mkdtempSync(join(tmpdir(), 'vornely-db-')), 'hr.db');
    const first = await startTestServer({ config: { dbPath, demoPassword: 'first-password' } });
    const { token, user } = (await first.signIn(accounts.employee, 'first-password')).json().data;
    const reason = 'Kept across restarts';
    await first.post('/emp_leave_apply', token, {
      user_id: user.id,
      leave_type_id: 1,
      duration: 'single',
      leave_date: '10-03-2024',
      multi_date: '04-03-2024',
      reason,
      status: 'pending',
    });
    await first.app.close();

    // Same file, other demo password: the old password must now answer 401 and the new one 200,
    // although the accounts were already stored.
    const second = await startTestServer({ config: { dbPath, demoPassword: 'second-password' } });
    try {
      assert.equal((await second.signIn(accounts.employee, 'first-password')).statusCode, 401);
      const signIn = await second.signIn(accounts.employee, 'second-password');
      assert.equal(signIn.statusCode, 200);
      const leaves = (await second.get('/leaves/all', signIn.json().data.token)).json().data.all_leaves;
      assert.equal(leaves.filter((leave: { reason: string }) => leave.reason === reason).length, 1);
      const admin = (await second.signIn(accounts.admin, 'second-password')).json().data.token;
      assert.equal((await second.get('/employee', admin)).json().data.length, 6, 'the demo company is seeded once');
      // This token came from the first server and is sent unchanged, without a new sign-in.
      assert.equal((await second.get('/attendance/today', token)).statusCode, 200, 'tokens survive a restart');
    } finally {
      await second.app.close();
    }

    const db = new Database(dbPath, { readonly: true });
    try {
      // The expected version is that of the last list entry, so a new migration has to be appended
      // at the end.
      assert.equal(db.pragma('user_version', { simple: true }), migrations[migrations.length - 1].version);
      assert.equal(db.pragma('journal_mode', { simple: true }), 'wal');
    } finally {
      db.close();
    }
  });
});
