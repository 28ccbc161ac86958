import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { LoginBackoff } from '../src/auth/login-backoff';
import { accounts, demoPassword, multipart, startTestServer, TestClock, type TestServer } from './harness';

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

async function signInFrom(server: TestServer, remoteAddress: string, email: string, password = demoPassword) {
  const form = await multipart({ email, password });
  return server.app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    payload: form.payload,
    headers: { 'content-type': form.contentType },
    remoteAddress,
  });
}

const owner = '127.0.0.1';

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

  it('holds a client back on an account after five failures, even from the right password, and lets go with time', async () => {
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

describe('sign-in back-off between clients', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.app.close());

  it("never holds the owner back for a stranger's wrong guesses, while the stranger stays held", async () => {
    const stranger = '127.0.0.66';
    for (let guess = 0; guess < 8; guess += 1) await signInFrom(server, stranger, accounts.employee, `guess-${guess}`);
    assert.equal((await signInFrom(server, stranger, accounts.employee)).statusCode, 429);
    for (const address of [owner, '::1', '::ffff:127.0.0.2']) {
      assert.equal((await signInFrom(server, address, accounts.employee)).statusCode, 200, address);
    }
    assert.equal((await signInFrom(server, stranger, accounts.employee)).statusCode, 429, 'the owner signing in frees no one else');
  });

  it('holds a client that fails on many accounts back on every account, and no other client', async () => {
    const sprayer = '127.0.0.77';
    for (let guess = 0; guess < 20; guess += 1) {
      assert.equal((await signInFrom(server, sprayer, `made-up-${guess}@vornely.test`, 'x')).statusCode, 401);
    }
    const held = await signInFrom(server, sprayer, accounts.admin);
    assert.equal(held.statusCode, 429);
    assert.match(held.json().message, /^Too many failed sign-ins\. Try again in 30 seconds\.$/);
    assert.equal((await signInFrom(server, owner, accounts.admin)).statusCode, 200);
  });

  it('treats every address of one IPv6 network as one client', async () => {
    for (let guess = 0; guess < 5; guess += 1) {
      await signInFrom(server, `2001:db8:1:2::${guess + 1}`, accounts.holiday, 'wrong');
    }
    assert.equal((await signInFrom(server, '2001:db8:1:2:ffff::9', accounts.holiday)).statusCode, 429);
    assert.equal((await signInFrom(server, '2001:db8:1:3::1', accounts.holiday)).statusCode, 200);
  });

  it('lets twenty simultaneous correct sign-ins of one account all in', async () => {
    const answers = await Promise.all(Array.from({ length: 20 }, () => signInFrom(server, owner, accounts.employee)));
    assert.deepEqual(
      answers.map((answer) => answer.statusCode),
      Array(20).fill(200),
    );
  });

  it('lets simultaneous wrong guesses of one account through only up to the free failures', async () => {
    const guesser = '127.0.0.88';
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, guess) => signInFrom(server, guesser, accounts.admin, `guess-${guess}`)),
    );
    const statuses = answers.map((answer) => answer.statusCode).sort();
    assert.deepEqual(statuses, [...Array(5).fill(401), ...Array(7).fill(429)]);
  });
});

describe('sign-in under a flood', () => {
  it('hashes a few at a time, refuses what cannot queue at once, and serves the web app meanwhile', async () => {
    const webRoot = mkdtempSync(join(tmpdir(), 'vornely-web-'));
    writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>Vornely</title>');
    const server = await startTestServer({ config: { webRoot, signInPolicy: { hashing: { concurrency: 1, queueLength: 2 } } } });
    try {
      const answered: string[] = [];
      const flood = Array.from({ length: 12 }, (_, index) =>
        signInFrom(server, owner, `flood-${index}@made.up`, 'x').then((answer) => {
          answered.push(String(answer.statusCode));
          return answer;
        }),
      );
      const page = await server.app.inject({ method: 'GET', url: '/' });
      answered.push(`page ${page.statusCode}`);
      const answers = await Promise.all(flood);

      const signIns = answered.filter((answer) => !answer.startsWith('page'));
      assert.deepEqual(signIns, [...Array(9).fill('503'), ...Array(3).fill('401')], 'what cannot queue is refused before any hash ends');
      assert.ok(answered.indexOf('page 200') < answered.indexOf('401'), `the page waited for hashes: ${answered}`);
      const refused = answers.find((answer) => answer.statusCode === 503);
      assert.deepEqual(refused?.json(), { message: 'The server is busy signing people in. Try again in a moment.' });
      assert.equal(refused?.headers['retry-after'], '1');
      assert.equal((await signInFrom(server, owner, accounts.employee)).statusCode, 200, 'refusals count as no failure');
    } finally {
      await server.app.close();
    }
  });

  it('limits the sign-in attempts of one client per minute, and no other client', async () => {
    const server = await startTestServer({ config: { signInAttemptsPerMinute: 3 } });
    try {
      for (let attempt = 0; attempt < 3; attempt += 1) {
        assert.equal((await signInFrom(server, owner, accounts.employee)).statusCode, 200);
      }
      const limited = await signInFrom(server, owner, accounts.employee);
      assert.equal(limited.statusCode, 429);
      assert.match(limited.json().message, /^Too many sign-in attempts\. Try again in \d+ seconds\.$/);
      assert.ok(Number(limited.headers['retry-after']) > 0);
      assert.equal((await signInFrom(server, '127.0.0.9', accounts.employee)).statusCode, 200);
      assert.equal((await server.get('/privacy')).statusCode, 401, 'other routes are not limited');
    } finally {
      await server.app.close();
    }
  });
});

describe('sign-in back-off memory', () => {
  const clock = new TestClock('2024-03-04T09:30:00Z');
  const victim = 'employee@vornely.test';

  async function fail(backoff: LoginBackoff, client: string, account: string): Promise<boolean> {
    const admission = await backoff.admit(client, account);
    if (admission.held) return false;
    admission.settle('failed');
    return true;
  }

  async function holdOnGuesser(backoff: LoginBackoff): Promise<number> {
    const admission = await backoff.admit('127.0.0.66', victim);
    if (!admission.held) admission.settle('abandoned');
    return admission.held ? admission.retryAfterSeconds : 0;
  }

  it('keeps the hold on a guesser through a spray of 10,001 made-up addresses from the guesser', async () => {
    const backoff = new LoginBackoff(clock.now);
    for (let guess = 0; guess < 5; guess += 1) await fail(backoff, '127.0.0.66', victim);
    for (let spray = 0; spray <= 10_000; spray += 1) await fail(backoff, '127.0.0.66', `spray-${spray}@made.up`);
    assert.equal(await holdOnGuesser(backoff), 30);
  });

  it('keeps it through 10,001 other clients failing once each, and refuses the ones it has no room for', async () => {
    const backoff = new LoginBackoff(clock.now);
    for (let guess = 0; guess < 5; guess += 1) await fail(backoff, '127.0.0.66', victim);
    let refused = 0;
    for (let spray = 0; spray <= 10_000; spray += 1) {
      if (!(await fail(backoff, `10.${spray >> 16}.${(spray >> 8) & 255}.${spray & 255}`, `spray-${spray}@made.up`))) refused += 1;
    }
    assert.equal(await holdOnGuesser(backoff), 30);
    assert.equal(refused, 2, 'the guesser and the first 9,999 sprayers fill the table');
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
