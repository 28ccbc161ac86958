import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { accounts, demoPassword, multipart, startTestServer, type TestServer } from './harness';

const protectedRoutes = [
  ['POST', '/auth/logout'],
  ['GET', '/privacy'],
  ['POST', '/attendance/clock-in'],
  ['POST', '/attendance/clock-out/1'],
  ['GET', '/attendance/today'],
  ['GET', '/leave-type'],
  ['POST', '/emp_leave_apply'],
  ['GET', '/leaves/all'],
  ['GET', '/employee'],
] as const;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

describe('sign-in', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.app.close());

  it('answers a token, its expiry and the full user object', async () => {
    const response = await server.signIn(accounts.admin);
    assert.equal(response.statusCode, 200);
    const body = response.json();
    assert.equal(typeof body.message, 'string');
    assert.match(body.data.token, /^[A-Za-z0-9_-]{43}$/);
    assert.ok(Number.isInteger(body.data.expires_in) && body.data.expires_in > 0);
    assert.equal(Date.parse(body.data.expires), server.clock.now().getTime() + body.data.expires_in * 1000);
    const user = body.data.user;
    assert.equal(user.email, accounts.admin);
    assert.deepEqual(
      user.roles.map((role: { name: string }) => role.name),
      ['admin', 'employee'],
    );
    assert.equal(user.employee_detail.designation.name, 'Manager');
    assert.equal(user.employee_detail.department.team_name, 'Human Resources');
    assert.equal(user.employee_detail.company.package.name, 'Team');
  });

  it('finds the account whatever the letter case and surrounding blanks of the e-mail', async () => {
    const response = await server.signIn('  Employee@Vornely.TEST ');
    assert.equal(response.statusCode, 200);
    assert.equal(response.json().data.user.email, accounts.employee);
  });

  it('answers a wrong password and an unknown e-mail alike, after the same hashing work', async () => {
    const wrongPassword: number[] = [];
    const unknownEmail: number[] = [];
    const bodies = new Set<string>();
    for (let attempt = 0; attempt < 3; attempt += 1) {
      for (const [email, password, times] of [
        [accounts.holiday, 'not-the-password', wrongPassword],
        [`nobody-${attempt}@vornely.test`, 'whatever', unknownEmail],
      ] as const) {
        const started = performance.now();
        const response = await server.signIn(email, password);
        times.push(performance.now() - started);
        assert.equal(response.statusCode, 401);
        bodies.add(response.body);
      }
    }
    assert.deepEqual([...bodies], [JSON.stringify({ message: 'Invalid credentials' })]);
    const ratio = median(unknownEmail) / median(wrongPassword);
    assert.ok(ratio > 0.5 && ratio < 2, `unknown e-mail took ${ratio.toFixed(2)} times as long as a wrong password`);
  });

  it('reads the fields from a multipart form, a URL-encoded form or a JSON object', async () => {
    const fields = { email: accounts.employee, password: demoPassword };
    const form = await multipart(fields);
    const bodies: [string, string | Buffer][] = [
      [form.contentType, form.payload],
      ['application/x-www-form-urlencoded', new URLSearchParams(fields).toString()],
      ['application/json', JSON.stringify(fields)],
    ];
    for (const [contentType, payload] of bodies) {
      const response = await server.app.inject({
        method: 'POST',
        url: '/api/v1/auth/login',
        payload,
        headers: { 'content-type': contentType },
      });
      assert.equal(response.statusCode, 200, contentType);
    }
  });

  it('asks for each missing field by name', async () => {
    for (const [fields, missing] of [
      [{ password: 'x' }, 'email'],
      [{ email: accounts.admin }, 'password'],
      [{ email: '   ', password: 'x' }, 'email'],
      [{ email: accounts.admin, password: '' }, 'password'],
    ] as const) {
      const form = await multipart(fields);
      const response = await server.app.inject({
        method: 'POST',
        url: '/api/v1/auth/login',
        payload: form.payload,
        headers: { 'content-type': form.contentType },
      });
      assert.equal(response.statusCode, 422, JSON.stringify(fields));
      assert.equal(response.json().message, `The ${missing} field is required.`);
    }
  });
});

describe('sign-in back-off', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.app.close());

  it('holds an account back after five failures, even from the right password, and lets go with time', async () => {
    for (let failure = 0; failure < 5; failure += 1) {
      assert.equal((await server.signIn(accounts.employee, 'wrong')).statusCode, 401);
    }
    const held = await server.signIn(accounts.employee);
    assert.equal(held.statusCode, 429);
    assert.equal(held.headers['retry-after'], '30');
    assert.match(held.json().message, /Try again in 30 seconds/);

    // Another account is not affected.
    assert.equal((await server.signIn(accounts.admin)).statusCode, 200);

    server.clock.advanceSeconds(30);
    assert.equal((await server.signIn(accounts.employee, 'wrong')).statusCode, 401);
    const longer = await server.signIn(accounts.employee);
    assert.equal(longer.statusCode, 429);
    assert.equal(longer.headers['retry-after'], '60', 'each further failure doubles the hold');

    server.clock.advanceSeconds(15 * 60);
    assert.equal((await server.signIn(accounts.employee)).statusCode, 200, 'a quiet spell forgets the failures');
  });

  it('counts failures for unknown e-mails too, in any letter case', async () => {
    for (let failure = 0; failure < 5; failure += 1) {
      await server.signIn(failure % 2 ? 'Ghost@vornely.test' : 'ghost@vornely.test', 'x');
    }
    assert.equal((await server.signIn('GHOST@vornely.test', 'x')).statusCode, 429);
  });

  it('forgets earlier failures after a good sign-in', async () => {
    for (let failure = 0; failure < 4; failure += 1) await server.signIn(accounts.holiday, 'wrong');
    assert.equal((await server.signIn(accounts.holiday)).statusCode, 200);
    for (let failure = 0; failure < 4; failure += 1) await server.signIn(accounts.holiday, 'wrong');
    assert.equal((await server.signIn(accounts.holiday)).statusCode, 200);
  });
});

describe('tokens', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.app.close());

  it('refuses every protected route without a live token', async () => {
    const revoked = await server.token(accounts.admin);
    assert.equal((await server.post('/auth/logout', revoked)).statusCode, 200);
    const tokens: [string, Record<string, string>][] = [
      ['no header', {}],
      ['"Bearer " alone', { authorization: 'Bearer ' }],
      ['an unknown token', { authorization: 'Bearer abcdefghijklmnopqrstuvwxyz0123456789ABCDEFG' }],
      ['a revoked token', { authorization: `Bearer ${revoked}` }],
      ['another scheme', { authorization: `Basic ${revoked}` }],
    ];
    for (const [method, path] of protectedRoutes) {
      for (const [label, headers] of tokens) {
        const response = await server.app.inject({ method, url: `/api/v1${path}`, headers });
        assert.equal(response.statusCode, 401, `${method} ${path} with ${label}`);
        assert.deepEqual(response.json(), { message: 'Unauthenticated.' });
      }
    }
  });

  it('revokes only the token that signs out', async () => {
    const first = await server.token(accounts.employee);
    const second = await server.token(accounts.employee);
    const logout = await server.post('/auth/logout', first);
    assert.equal(logout.statusCode, 200);
    assert.deepEqual(logout.json(), { message: 'Token invalidated successfully' });
    assert.equal((await server.get('/attendance/today', first)).statusCode, 401);
    assert.equal((await server.get('/attendance/today', second)).statusCode, 200);
  });

  it('lets a token lapse after its lifetime', async () => {
    const response = await server.signIn(accounts.employee);
    const { token, expires_in: lifetime } = response.json().data;
    server.clock.advanceSeconds(lifetime - 1);
    assert.equal((await server.get('/leave-type', token)).statusCode, 200);
    server.clock.advanceSeconds(1);
    assert.equal((await server.get('/leave-type', token)).statusCode, 401);
  });
});
