/*
 * Tests applying for leave and listing it, from the first valid request to the limits on dates,
 * days and waiting applications. A shared server per group holds the leaves, so the tests in a
 * group build on what earlier ones stored and compare counts before and after. The clock stands at
 * 4 March 2024, which the date window and the seeded past leaves depend on. The last group looks
 * at the list's exact bytes and at a history of thousands of leaves.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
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
  // Reads the stored leaves back through the API, so the tests see what a client would see.
  const leaves = async (): Promise<Leave[]> => (await server.get('/leaves/all', token)).json().data.all_leaves;

  before(async () => {
    server = await startTestServer({ now: '2024-03-04T09:30:00Z' });
    const signIn = (await server.signIn(accounts.employee)).json();
    token = signIn.data.token;
    userId = signIn.data.user.id;
  });
  after(() => server.app.close());

  // A valid body that each case spoils in one place. Changes are spread last, and a key set to
  // undefined disappears in JSON.stringify, which is how a missing field is sent.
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
    // The total counts the three types above, and there are no page links because all of them fit
    // in one answer.
    assert.deepEqual(body.meta.paging, { links: [], total: 3 });
    assert.equal(typeof body.meta.time, 'number');
    assert.ok(Number.isInteger(body.meta.queries) && body.meta.queries > 0);
  });

  it('stores one pending leave for a single day and one per day for several, and lists them newest first', async () => {
    // Seeded leaves are already there, so the test measures growth and not a fixed length.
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
    // The single application adds one leave from leave_date; the multiple one adds three from
    // multi_date and ignores its own leave_date of 4 March. Together that is 4.
    assert.equal(list.length, before + 4);
    // Seeded leaves are approved or rejected, so the pending ones are exactly those applied for
    // here.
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
    // The first three entries are the days of the multiple application. The fourth comes from the
    // single one and must have another id.
    assert.equal(new Set(pending.slice(0, 3).map((leave) => leave.unique_id)).size, 1, 'one application, one id');
    assert.notEqual(pending[0].unique_id, pending[3].unique_id);
    assert.ok(list.every((leave) => leave.user.id === userId && leave.user.leave_types.length === 3));
    const dates = list.map((leave) => leave.date);
    // ISO dates of equal length sort as text in the order of time, so plain sort and reverse give
    // newest first.
    assert.deepEqual(dates, [...dates].sort().reverse());
  });

  it('refuses a bad body with 422 naming the first bad key, and stores nothing', async () => {
    const before = (await leaves()).length;
    // Each pattern starts with the name of the bad field, apart from the array body, which has
    // none. The multi_date cases keep the duration 'single', so that field is checked even when
    // its days are not used. 30-02-2024 has the right shape but is no calendar day. The last case
    // breaks both user_id and reason, and user_id must be named, which fixes the order of the
    // checks.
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
    // Counted once after all the cases, so a single stored row from any of them would show.
    assert.equal((await leaves()).length, before);
  });

  it('keeps SQL metacharacters as plain text', async () => {
    // In this template the double backslash gives one backslash, so the stored text has to keep a
    // quote, a percent sign, an underscore and a backslash unchanged.
    const reason = `Robert'); DROP TABLE leaves; -- "quoted" 100% _under\\score ; SELECT * FROM users`;
    const response = await server.post('/emp_leave_apply', token, application({ leave_date: '15-03-2024', reason }));
    assert.equal(response.statusCode, 200);
    assert.ok((await leaves()).some((leave) => leave.reason === reason));

    // Quotes and comment marks in an email or a password are compared as plain text, so none of
    // these pairs matches an account.
    for (const [email, password] of [
      [`${accounts.admin}' --`, 'x'],
      [`' OR '1'='1`, `' OR '1'='1`],
      [accounts.admin, `') OR 1=1 --`],
    ]) {
      assert.equal((await server.signIn(email, password)).statusCode, 401, email);
    }
  });
});

/** dd-MM-yyyy days from the first, one a day. */
function daysFrom(first: string, count: number): string {
  // Reversing the parts turns 30-04-2024 into 2024-04-30, which is parsed as midnight UTC, so
  // steps of 86,400,000 ms never meet a clock change. From 30-04-2024 a count of 2 gives
  // 30-04-2024,01-05-2024.
  const start = Date.parse(first.split('-').reverse().join('-'));
  return Array.from({ length: count }, (_, index) =>
    new Date(start + index * 86_400_000).toISOString().slice(0, 10).split('-').reverse().join('-'),
  ).join(',');
}

describe('leave limits', () => {
  let server: TestServer;
  let token: string;
  let userId: number;
  const stored = async (): Promise<Leave[]> => (await server.get('/leaves/all', token)).json().data.all_leaves;
  // Unlike the application helper above, this defaults to 'multiple', so a test usually sets just
  // multi_date.
  const apply = (changes: Record<string, unknown>) =>
    server.post('/emp_leave_apply', token, {
      user_id: userId,
      leave_type_id: 1,
      duration: 'multiple',
      leave_date: '04-03-2024',
      multi_date: '04-03-2024',
      reason: 'Time off',
      status: 'pending',
      ...changes,
    });

  before(async () => {
    // Today is 2024-03-04; the seed's past leaves are 2024-02-26 approved and 2024-02-25 rejected.
    server = await startTestServer({ now: '2024-03-04T09:30:00Z' });
    const signIn = (await server.signIn(accounts.employee)).json();
    token = signIn.data.token;
    userId = signIn.data.user.id;
  });
  after(() => server.app.close());

  it('refuses a day already pending or approved, stores nothing of that application, and takes a rejected day', async () => {
    assert.equal((await apply({ multi_date: '11-03-2024,12-03-2024' })).statusCode, 200);
    // A case with refusedOn must fail on that day. The second has two free days before the taken
    // one, and neither may be stored. The half day is judged by leave_date. 26 February is an
    // approved seeded leave and blocks, while 25 February was rejected and can be taken again.
    const cases: { multi_date: string; duration?: string; leave_date?: string; refusedOn?: string }[] = [
      { multi_date: '11-03-2024,12-03-2024', refusedOn: '11-03-2024' },
      { multi_date: '09-03-2024,10-03-2024,12-03-2024', refusedOn: '12-03-2024' },
      { duration: 'half day', leave_date: '12-03-2024', multi_date: '04-03-2024', refusedOn: '12-03-2024' },
      { multi_date: '26-02-2024', refusedOn: '26-02-2024' },
      { multi_date: '25-02-2024' },
      { multi_date: '13-03-2024' },
    ];
    // Takes refusedOn out of the case, so it is not sent as part of the request body.
    for (const { refusedOn, ...changes } of cases) {
      const before = (await stored()).length;
      const response = await apply(changes);
      if (refusedOn === undefined) {
        assert.equal(response.statusCode, 200, changes.multi_date);
        continue;
      }
      assert.equal(response.statusCode, 422, changes.multi_date);
      assert.deepEqual(response.json(), { message: `You have already applied for leave on ${refusedOn}.` });
      assert.equal((await stored()).length, before);
    }
  });

  it('stores twenty simultaneous identical applications once', async () => {
    // All twenty are started before any answer is awaited. One must win, and the other 19 must be
    // refused as already applied for.
    const answers = await Promise.all(Array.from({ length: 20 }, () => apply({ multi_date: '18-03-2024,19-03-2024' })));
    assert.deepEqual(
      answers.map((answer) => answer.statusCode).sort(),
      [200, ...Array<number>(19).fill(422)],
    );
    // Two dates from one application make two rows. Their shared unique_id, checked next, shows
    // that they were not stored by two different requests.
    const days = (await stored()).filter((leave) => ['2024-03-18', '2024-03-19'].includes(leave.leave_date));
    assert.equal(days.length, 2);
    assert.equal(new Set(days.map((leave) => leave.unique_id)).size, 1);
  });

  it('refuses too many days and days too far away with a 422 the app reports as not applied', async () => {
    const before = (await stored()).length;
    // The window runs from one year before today to two years after it, so 03-03-2023 and
    // 05-03-2026 are each one day outside. The 367 days end on 02-04-2025, well inside the window,
    // so just the count can refuse them. In the third case one day out of range refuses the whole
    // list.
    const cases: { changes: Record<string, unknown>; message: RegExp }[] = [
      { changes: { multi_date: daysFrom('01-04-2024', 367) }, message: /^The multi_date may name at most 366 dates/ },
      { changes: { multi_date: '05-03-2026' }, message: /^The multi_date must lie between 04-03-2023 and 04-03-2026/ },
      { changes: { multi_date: '20-03-2024,05-03-2026' }, message: /^The multi_date must lie between/ },
      { changes: { multi_date: '03-03-2023' }, message: /^The multi_date must lie between/ },
      { changes: { duration: 'single', leave_date: '01-01-2100' }, message: /^The leave_date must lie between/ },
    ];
    for (const { changes, message } of cases) {
      const response = await apply(changes);
      assert.equal(response.statusCode, 422, JSON.stringify(changes));
      assert.match(response.json().message, message);
    }
    assert.equal((await stored()).length, before);
    // Both ends of the window belong to it. These two applications are stored and stay pending for
    // the next test.
    for (const edge of ['04-03-2023', '04-03-2026']) assert.equal((await apply({ multi_date: edge })).statusCode, 200);
  });

  it('takes a year of leave at once and caps the days waiting for a decision at 500', async () => {
    const pending = async () => (await stored()).filter((leave) => leave.status === 'pending').length;
    // 366 days is the largest count allowed, and from 01-04-2024 they run to 01-04-2025.
    const year = await apply({ multi_date: daysFrom('01-04-2024', 366) });
    assert.deepEqual(year.json(), { data: { messages: 'Leaves Applied' } });

    const open = await pending();
    // Fills the list exactly to the cap. The earlier tests left 8 pending days, so with the 366
    // above 374 are open, and 126 more from 01-05-2025 end on 03-09-2025.
    const rest = await apply({ multi_date: daysFrom('01-05-2025', 500 - open) });
    assert.equal(rest.statusCode, 200);
    // A free day inside the date window, so just the cap can refuse it.
    const over = await apply({ duration: 'single', leave_date: '01-02-2026' });
    assert.equal(over.statusCode, 422);
    assert.deepEqual(over.json(), {
      message: 'You have 500 leave days waiting for a decision; at most 500 may wait at once.',
    });
    assert.equal(await pending(), 500);
  });
});

describe('leave list', () => {
  // Holds the expected answer as text, with the placeholders that normalized writes.
  const fixture = join(__dirname, 'fixtures', 'leaves-all.json');

  /** The answer with its request origin and random application ids written as placeholders. */
  function normalized(body: string): string {
    // Every link in the answer starts with the origin of the request, so the first leave's picture
    // link is enough to find it.
    const origin = /^https?:\/\/[^/]+/.exec(JSON.parse(body).data.all_leaves[0].user.image_url)?.[0] ?? '';
    // Numbers the ids by first appearance and gives a repeated id the same placeholder. Two days
    // of one application therefore still have to share theirs, which one fixed placeholder would
    // hide.
    const ids = new Map<string, string>();
    return body
      .split(origin)
      .join('{origin}')
      .replace(/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/g, (id) => {
        if (!ids.has(id)) ids.set(id, `uuid-${ids.size + 1}`);
        return ids.get(id) ?? id;
      });
  }

  it('answers byte for byte what the list answered when it was written at once', async () => {
    const server = await startTestServer({ now: '2024-03-04T09:30:00Z', config: { seedLeaves: 5 } });
    try {
      const { token, user } = (await server.signIn(accounts.employee)).json().data;
      const application = {
        user_id: user.id,
        leave_type_id: 1,
        duration: 'single',
        leave_date: '10-03-2024',
        multi_date: '04-03-2024',
        reason: 'Family event',
        status: 'pending',
      };
      // Covers the three durations. The reason with quotes, accented letters and U+2028 checks how
      // the list writes characters that JSON escapes and those that JSON.stringify leaves as they
      // are.
      for (const body of [
        application,
        {
          ...application,
          leave_type_id: 2,
          duration: 'multiple',
          multi_date: '11-03-2024,12-03-2024',
          reason: 'Moving "house" – ünïcode \u2028 line',
        },
        { ...application, leave_type_id: 3, duration: 'half day', leave_date: '20-03-2024', reason: 'Dentist' },
      ]) {
        assert.equal((await server.post('/emp_leave_apply', token, body)).statusCode, 200);
      }
      const response = await server.get('/leaves/all', token);
      assert.equal(response.statusCode, 200);
      assert.equal(response.headers['content-type'], 'application/json; charset=utf-8');
      // Compares text and not objects, so key order, spacing and escapes must match the fixture
      // too.
      assert.equal(normalized(response.body), readFileSync(fixture, 'utf8'));
    } finally {
      await server.app.close();
    }
  });

  it('lists a history of thousands, days taken twice included, whole and newest first', async () => {
    // 3,900 past leaves over 3,650 days: the newest 250 days have two leaves each.
    const server = await startTestServer({ now: '2024-03-04T09:30:00Z', config: { seedLeaves: 3900 } });
    try {
      const { token, user } = (await server.signIn(accounts.employee)).json().data;
      // One more leave on top, so the chunks no longer end between two leaves of a day.
      const applied = await server.post('/emp_leave_apply', token, {
        user_id: user.id,
        leave_type_id: 1,
        duration: 'single',
        leave_date: '04-03-2024',
        multi_date: '04-03-2024',
        reason: 'Today',
        status: 'pending',
      });
      assert.equal(applied.statusCode, 200);
      const list: Leave[] = (await server.get('/leaves/all', token)).json().data.all_leaves;
      assert.equal(list.length, 3901);
      // Distinct ids rule out a leave that is listed twice while another is lost, which the length
      // alone would miss.
      assert.equal(new Set(list.map((leave) => leave.id)).size, 3901);
      // Joins date and id into one sortable key. Padding makes text order follow number order, as
      // '00000009' comes before '00000010' although '9' comes after '10'. Leaves of the same day
      // must therefore stand with the higher id first.
      const order = list.map((leave) => `${leave.leave_date}#${String(leave.id).padStart(8, '0')}`);
      assert.deepEqual(order, [...order].sort().reverse());
    } finally {
      await server.app.close();
    }
  });
});
