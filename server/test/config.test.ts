import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';

import { isLoopbackHost, readConfig, repoRoot } from '../src/config';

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
    ];
    for (const [env, message] of cases) {
      assert.throws(() => readConfig({ HR_DB: ':memory:', ...env }), { message }, JSON.stringify(env));
    }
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

describe('start-up', () => {
  it('prints one line with the real port once it listens, and serves from it', async () => {
    const server = runServer({ PORT: '0' });
    try {
      let line: RegExpExecArray | null = null;
      for (let waited = 0; !line && waited < 30_000; waited += 100) {
        await new Promise((done) => setTimeout(done, 100));
        line = /^Vornely server listening on http:\/\/127\.0\.0\.1:(\d+)\n$/.exec(server.output().stdout);
      }
      assert.ok(line, `stdout was ${JSON.stringify(server.output().stdout)}`);
      assert.notEqual(line[1], '0');
      const response = await fetch(`http://127.0.0.1:${line[1]}/api/v1/nothing-here`);
      assert.equal(response.status, 404);
      assert.deepEqual(await response.json(), { message: 'Not found' });
    } finally {
      server.child.kill('SIGTERM');
      await server.exited;
    }
  });

  it('will not start on a public address with the development password', async () => {
    const server = runServer({ PORT: '0', HOST: '0.0.0.0', HR_DEMO_PASSWORD: 'vornely-demo' });
    assert.equal(await server.exited, 1);
    assert.equal(server.output().stdout, '');
    assert.match(server.output().stderr, /Refusing to listen on 0\.0\.0\.0 .*HR_DEMO_PASSWORD/);
  });
});
