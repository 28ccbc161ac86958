import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';

import { isLoopbackHost, readConfig, repoRoot, type ServerConfig } from '../src/config';
import { accounts, demoPassword, multipart, startTestServer } from './harness';

describe('settings', () => {
  it('has development defaults that stay on this machine', () => {
    const config = readConfig({ HR_DB: ':memory:' });
    assert.deepEqual(config, {
      port: 8787,
      host: '127.0.0.1',
      dbPath: ':memory:',
      demoPassword: 'vornely-demo',
      seedEmployees: 5,
      seedLeaves: 4,
      webRoot: resolve(repoRoot, 'dist'),
      logRequests: true,
      signInAttemptsPerMinute: 300,
    });
    assert.equal(readConfig({}).dbPath, resolve(repoRoot, '.data', 'vornely.db'));
  });

  it('reads every setting from the environment and creates the database folder', () => {
    const folder = join(mkdtempSync(join(tmpdir(), 'vornely-db-')), 'nested');
    const config = readConfig({
      PORT: '0',
      HOST: '0.0.0.0',
      HR_DB: join(folder, 'hr.db'),
      HR_DEMO_PASSWORD: 'a-password-of-my-own',
      HR_SEED_EMPLOYEES: '2000',
      HR_SEED_LEAVES: '0',
      HR_WEB_ROOT: '/srv/web',
      HR_LOG_REQUESTS: 'off',
      HR_SIGN_IN_RATE_LIMIT: '30',
      HR_PUBLIC_ORIGIN: 'https://hr.example.com/',
    });
    assert.deepEqual(config, {
      port: 0,
      host: '0.0.0.0',
      dbPath: join(folder, 'hr.db'),
      demoPassword: 'a-password-of-my-own',
      seedEmployees: 2000,
      seedLeaves: 0,
      webRoot: '/srv/web',
      logRequests: false,
      signInAttemptsPerMinute: 30,
      publicOrigin: 'https://hr.example.com',
    });
    assert.ok(existsSync(folder));
  });

  it('refuses settings it cannot use, naming them', () => {
    const cases: [Record<string, string>, RegExp][] = [
      [{ PORT: 'eighty' }, /^PORT must be a whole number from 0 to 65535/],
      [{ PORT: '65536' }, /^PORT/],
      [{ HR_SEED_EMPLOYEES: '3' }, /^HR_SEED_EMPLOYEES must be a whole number from 5/],
      [{ HR_SEED_LEAVES: '-1' }, /^HR_SEED_LEAVES/],
      [{ HR_DEMO_PASSWORD: '' }, /^HR_DEMO_PASSWORD must not be empty/],
      [{ HOST: '0.0.0.0' }, /Refusing to listen on 0\.0\.0\.0 with the development demo password: set HR_DEMO_PASSWORD/],
      [{ HOST: '192.168.1.20', HR_DEMO_PASSWORD: 'vornely-demo' }, /Refusing/],
      [
        { HOST: '0.0.0.0', HR_DEMO_PASSWORD: 'x' },
        /^Refusing to listen on 0\.0\.0\.0 with a 1-character HR_DEMO_PASSWORD: use at least 12 characters/,
      ],
      [{ HOST: '::', HR_DEMO_PASSWORD: 'elevenchars' }, /with a 11-character HR_DEMO_PASSWORD/],
      [{ HR_SIGN_IN_RATE_LIMIT: '0' }, /^HR_SIGN_IN_RATE_LIMIT must be a whole number from 1/],
      ...['hr.example.com', 'ftp://hr.example.com', 'https://hr.example.com/app', 'https://hr.example.com/?a=1'].map(
        (origin): [Record<string, string>, RegExp] => [
          { HR_PUBLIC_ORIGIN: origin },
          /^HR_PUBLIC_ORIGIN must be an http or https origin such as https:\/\/hr\.example\.com/,
        ],
      ),
    ];
    for (const [env, message] of cases) {
      assert.throws(() => readConfig({ HR_DB: ':memory:', ...env }), { message }, JSON.stringify(env));
    }
  });

  it('accepts short demo passwords on loopback and twelve characters elsewhere', () => {
    for (const [host, password] of [
      ['127.0.0.1', 'x'],
      ['[::1]', 'short'],
      ['0.0.0.0', 'twelve-chars'],
    ]) {
      assert.equal(readConfig({ HR_DB: ':memory:', HOST: host, HR_DEMO_PASSWORD: password }).demoPassword, password);
    }
  });

  it('listens on an IPv6 address with or without brackets', () => {
    for (const host of ['[::1]', '::1']) assert.equal(readConfig({ HR_DB: ':memory:', HOST: host }).host, '::1');
  });

  it('tells loopback addresses from the others', () => {
    for (const host of ['127.0.0.1', '127.8.0.1', 'localhost', '::1', '[::1]']) assert.ok(isLoopbackHost(host), host);
    for (const host of ['0.0.0.0', '::', '192.168.1.20', 'localhost.example.com', '128.0.0.1']) {
      assert.ok(!isLoopbackHost(host), host);
    }
  });
});

function runServer(env: Record<string, string>) {
  const child = spawn(process.execPath, ['--import', 'tsx', join(repoRoot, 'server', 'src', 'main.ts')], {
    cwd: repoRoot,
    env: { ...process.env, HR_DB: ':memory:', HR_LOG_REQUESTS: '0', ...env },
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => (stdout += chunk));
  child.stderr.on('data', (chunk) => (stderr += chunk));
  const exited = new Promise<number | null>((done) => child.on('exit', (code) => done(code)));
  return { child, exited, output: () => ({ stdout, stderr }) };
}

async function listeningOrigin(server: ReturnType<typeof runServer>): Promise<string> {
  for (let waited = 0; waited < 30_000; waited += 100) {
    const line = /^Vornely server listening on (http:\/\/\S+)\n$/.exec(server.output().stdout);
    if (line) return line[1];
    if (server.child.exitCode !== null) break;
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.fail(`no start-up line; stdout ${JSON.stringify(server.output().stdout)}, stderr ${JSON.stringify(server.output().stderr)}`);
}

describe('start-up', () => {
  const hosts = [
    { HOST: '127.0.0.1', shown: /^http:\/\/127\.0\.0\.1:(\d+)$/ },
    { HOST: '[::1]', shown: /^http:\/\/\[::1\]:(\d+)$/ },
    { HOST: '::1', shown: /^http:\/\/\[::1\]:(\d+)$/ },
  ];
  for (const { HOST, shown } of hosts) {
    it(`prints one line with the real port once it listens on ${HOST}, and serves from it`, async () => {
      const server = runServer({ PORT: '0', HOST });
      try {
        const origin = await listeningOrigin(server);
        const port = shown.exec(origin)?.[1];
        assert.ok(port && port !== '0', origin);
        const response = await fetch(`${origin}/api/v1/nothing-here`);
        assert.equal(response.status, 404);
        assert.deepEqual(await response.json(), { message: 'Not found' });
      } finally {
        server.child.kill('SIGTERM');
        await server.exited;
      }
    });
  }

  it('will not start on a public address with the development password', async () => {
    const server = runServer({ PORT: '0', HOST: '0.0.0.0', HR_DEMO_PASSWORD: 'vornely-demo' });
    assert.equal(await server.exited, 1);
    assert.equal(server.output().stdout, '');
    assert.match(server.output().stderr, /Refusing to listen on 0\.0\.0\.0 .*HR_DEMO_PASSWORD/);
  });

  it('says in one line, with no stack trace, why it could not listen', async () => {
    const taken = createServer();
    await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
    try {
      const address = taken.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      const server = runServer({ PORT: String(port), HOST: '127.0.0.1' });
      assert.equal(await server.exited, 1);
      assert.match(server.output().stderr, /^Vornely server could not start: .*EADDRINUSE.*\n$/);
    } finally {
      taken.close();
    }
  });
});

describe('public addresses', () => {
  async function pictureLinks(config: Partial<ServerConfig>, listen: boolean): Promise<{ links: string[]; port: number }> {
    const server = await startTestServer({ config });
    try {
      if (listen) await server.app.listen({ port: 0, host: '127.0.0.1' });
      const address = server.app.server.address();
      const form = await multipart({ email: accounts.admin, password: demoPassword });
      const answer = await server.app.inject({
        method: 'POST',
        url: '/api/v1/auth/login',
        payload: form.payload,
        headers: { 'content-type': form.contentType, host: 'attacker.example:4444' },
      });
      const user = answer.json().data.user;
      return {
        links: [user.image_url, user.employee_detail.company.logo_url],
        port: typeof address === 'object' && address ? address.port : 0,
      };
    } finally {
      await server.app.close();
    }
  }

  it('writes picture links from HR_PUBLIC_ORIGIN, never from the Host header', async () => {
    const { links } = await pictureLinks({ publicOrigin: 'https://hr.example.com' }, false);
    for (const link of links) assert.match(link, /^https:\/\/hr\.example\.com\/media\/[\w/]+\.png$/);
  });

  it('writes them from the listening address and its real port by default', async () => {
    const { links, port } = await pictureLinks({}, true);
    assert.ok(port > 0);
    for (const link of links) assert.ok(link.startsWith(`http://127.0.0.1:${port}/media/`), link);
  });
});
