import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { accounts, startTestServer, type TestServer } from './harness';

interface Leave {
  id: number;
  unique_id: string;
  duration: string;
  leave_date: string;
  date: string;
  reason: string;
  status: string;
  type: { type_name: string };
  user: { id: number; leave_types: unknown[] };
}

describe('leave', () => {
  let server: TestServer;
  let token: string;
  let userId: number;
  const leaves = async (): Promise<Leave[]> => (await server.get('/leaves/all', token)).json().data.all_leaves;

  before(async () => {
    server = await startTestServer({ now: '2024-03-04T09:30:00Z' });
    const signIn = (await server.signIn(accounts.employee)).json();
    token = signIn.data.token;
    userId = signIn.data.user.id;
  });
  after(() => server.app.close());

  const application = (changes: Record<string, unknown> = {}) => ({
    user_id: userId,
    leave_type_id: 1,
    duration: 'single',
    leave_date: '10-03-2024',
    multi_date: '04-03-2024',
    reason: 'Family event',
    status: 'pending',
    ...changes,
  });

  it("lists the company's leave types with paging and timing", async () => {
    const response = await server.get('/leave-type', token);
    assert.equal(response.statusCode, 200);
    const body = response.json();
    assert.deepEqual(
      body.data.map((type: { type_name: string }) => type.type_name),
      ['Casual', 'Sick', 'Earned'],
    );
    assert.deepEqual(Object.keys(body.data[0]), ['id', 'type_name', 'company_id']);
    assert.deepEqual(body.meta.paging, { links: [], total: 3 });
    assert.equal(typeof body.meta.time, 'number');
    assert.ok(Number.isInteger(body.meta.queries) && body.meta.queries > 0);
  });

  it('stores one pending leave for a single day and one per day for several, and lists them newest first', async () => {
    const before = (await leaves()).length;
    for (const body of [
      application(),
      application({
        leave_type_id: 2,
        duration: 'multiple',
        leave_date: '04-03-2024',
        multi_date: '11-03-2024,12-03-2024,13-03-2024',
        reason: 'Moving house',
      }),
    ]) {
      const response = await server.post('/emp_leave_apply', token, body);
      assert.equal(response.statusCode, 200);
      assert.deepEqual(response.json(), { data: { messages: 'Leaves Applied' } });
    }

    const list = await leaves();
    assert.equal(list.length, before + 4);
    const pending = list.filter((leave) => leave.status === 'pending');
    assert.deepEqual(
      pending.map((leave) => [leave.leave_date, leave.date, leave.duration, leave.type.type_name, leave.reason]),
      [
        ['2024-03-13', '2024-03-13T00:00:00.000Z', 'multiple', 'Sick', 'Moving house'],
        ['2024-03-12', '2024-03-12T00:00:00.000Z', 'multiple', 'Sick', 'Moving house'],
        ['2024-03-11', '2024-03-11T00:00:00.000Z', 'multiple', 'Sick', 'Moving house'],
        ['2024-03-10', '2024-03-10T00:00:00.000Z', 'single', 'Casual', 'Family event'],
      ],
    );
    assert.equal(new Set(pending.slice(0, 3).map((leave) => leave.unique_id)).size, 1, 'one application, one id');
    assert.notEqual(pending[0].unique_id, pending[3].unique_id);
    assert.ok(list.every((leave) => leave.user.id === userId && leave.user.leave_types.length === 3));
    const dates = list.map((leave) => leave.date);
    assert.deepEqual(dates, [...dates].sort().reverse());
  });

  it('refuses a bad body with 422 naming the first bad key, and stores nothing', async () => {
    const before = (await leaves()).length;
    const cases: [unknown, RegExp][] = [
      [[application()], /JSON object/],
      [application({ user_id: undefined }), /^The user_id field is required/],
      [application({ user_id: String(userId) }), /^The user_id must be an integer/],
      [application({ user_id: userId + 1 }), /^The user_id must be the signed-in user/],
      [application({ leave_type_id: 999 }), /^The leave_type_id does not name/],
      [application({ leave_type_id: 4 }), /^The leave_type_id does not name/],
      [application({ duration: 'full day' }), /^The duration must be one of: single, half day, multiple/],
      [application({ leave_date: '2024-03-10' }), /^The leave_date must be a date as dd-MM-yyyy/],
      [application({ leave_date: '30-02-2024' }), /^The leave_date must be a date/],
      [application({ multi_date: null }), /^The multi_date field is required/],
      [application({ multi_date: '11-03-2024,' }), /^The multi_date must be/],
      [application({ multi_date: '11-03-2024,11-03-2024' }), /^The multi_date names a date twice/],
      [application({ reason: '   ' }), /^The reason field is required/],
      [application({ reason: 'x'.repeat(2001) }), /^The reason must be at most 2000/],
      [application({ status: 'approved' }), /^The status must be "pending"/],
      [application({ user_id: userId + 1, reason: '' }), /^The user_id/],
    ];
    for (const [body, message] of cases) {
      const response = await server.post('/emp_leave_apply', token, body);
      assert.equal(response.statusCode, 422, JSON.stringify(body));
      assert.match(response.json().message, message);
    }
    assert.equal((await leaves()).length, before);
  });

  it('keeps SQL metacharacters as plain text', async () => {
    const reason = `Robert'); DROP TABLE leaves; -- "quoted" 100% _under\\score ; SELECT * FROM users`;
    assert.equal((await server.post('/emp_leave_apply', token, application({ reason }))).statusCode, 200);
    assert.ok((await leaves()).some((leave) => leave.reason === reason));

    for (const [email, password] of [
      [`${accounts.admin}' --`, 'x'],
      [`' OR '1'='1`, `' OR '1'='1`],
      [accounts.admin, `') OR 1=1 --`],
    ]) {
      assert.equal((await server.signIn(email, password)).statusCode, 401, email);
    }
  });
});
