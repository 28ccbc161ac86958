/*
 * Writes a small web build to a temporary root, starts one server on it and inspects the headers
 * and bodies of its answers: security headers, content policy, compression and caching. The sample
 * files are chosen so that their names and contents fall on different sides of those rules.
 * Helpers unpack compressed bodies and turn the policy header into a map, so the tests can compare
 * plain values. The server, the web root and an employee's token are shared, so a test that
 * changes a file has to put it back.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { LightMyRequestResponse } from 'fastify';

import { accounts, emptyWebRoot, startTestServer, type TestServer } from './harness';

const hash = '0123456789abcdef0123456789abcdef';
const inlineScript = 'window.started = Date.now();';
const page = (script: string) =>
  `<!doctype html><html><head><title>Vornely</title><script>${script}</script></head><body><div id="root"></div><script src="/_expo/static/js/web/index-${hash}.js" defer></script></body></html>`;
/**
 * A content policy names an inline script by the base64 SHA-256 of its exact text, in single
 * quotes. One changed character or space in the script gives another hash, and the browser would
 * refuse to run it.
 */
const cspHash = (code: string) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`;
/**
 * The repeated text is 3200 characters long, so compression has something to gain.
 */
const bundle = `console.log(${JSON.stringify('the app '.repeat(400))});`;

/**
 * The names decide the caching expected below: some carry the content hash, while
 * assets/unhashed.js sits in the same folder without one.
 */
const files: Record<string, string | Buffer> = {
  'index.html': page(inlineScript),
  'sw.js': 'self.skipWaiting()',
  'manifest.webmanifest': '{"name":"Vornely"}',
  'favicon.ico': Buffer.from([0, 0, 1, 0]),
  [`_expo/static/js/web/index-${hash}.js`]: bundle,
  [`assets/assets/images/leave.${hash}@2x.png`]: Buffer.from([0x89, 0x50, 0x4e, 0x47]),
  [`assets/assets/fonts/Manrope_400Regular.${hash}.ttf`]: Buffer.from([0, 1, 0, 0]),
  'assets/unhashed.js': 'console.log(2)',
  'icons/icon-192.png': Buffer.from([0x89, 0x50, 0x4e, 0x47]),
};

function writeBuild(root: string, contents: Record<string, string | Buffer>): void {
  for (const [path, content] of Object.entries(contents)) {
    // The paths are nested, so the parent folders are made first; with recursive set, a folder
    // that already exists is no error.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
  }
}

function decoded(response: LightMyRequestResponse): Buffer {
  const encoding = response.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(response.rawPayload);
  if (encoding === 'gzip') return gunzipSync(response.rawPayload);
  // Any other encoding fails here instead of passing its bytes on as if they were plain.
  assert.equal(encoding, undefined);
  return response.rawPayload;
}

/**
 * Maps a directive's name to its list of values: "object-src 'none'; script-src 'self'
 * 'unsafe-eval'" gives object-src one value and script-src two. A missing header gives an empty
 * map, and the empty piece after a trailing semicolon is dropped.
 */
function directives(response: LightMyRequestResponse): Map<string, string[]> {
  const policy = String(response.headers['content-security-policy'] ?? '');
  return new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...values]) => [name, values]),
  );
}

describe('security headers, compression and caching', () => {
  let server: TestServer;
  let webRoot: string;
  let token: string;
  before(async () => {
    webRoot = emptyWebRoot();
    writeBuild(webRoot, files);
    server = await startTestServer({ config: { webRoot, publicOrigin: 'https://hr.example.test' } });
    token = await server.token(accounts.employee);
  });
  after(() => server.app.close());

  it('sends the security headers on pages, files, API answers, errors and 404s', async () => {
    // The requests reach different ways of answering. The privacy request has no token and so ends
    // in 401, and the login body is a lone brace, which fails as JSON with 400 before any
    // credentials could be read from it.
    const requests: { name: string; method: 'GET' | 'POST'; url: string; status: number; body?: string; type?: string }[] = [
      { name: 'page', method: 'GET', url: '/', status: 200 },
      { name: 'app route', method: 'GET', url: '/leave/apply', status: 200 },
      { name: 'file', method: 'GET', url: `/_expo/static/js/web/index-${hash}.js`, status: 200 },
      { name: 'API answer', method: 'GET', url: '/api/v1/privacy', status: 401 },
      { name: 'error', method: 'POST', url: '/api/v1/auth/login', status: 400, body: '{', type: 'application/json' },
      { name: 'missing file', method: 'GET', url: '/missing.js', status: 404 },
      { name: 'unknown API path', method: 'GET', url: '/api/v1/unknown', status: 404 },
    ];
    for (const { name, method, url, status, body, type } of requests) {
      const response = await server.app.inject({ method, url, payload: body, headers: type ? { 'content-type': type } : {} });
      assert.equal(response.statusCode, status, name);
      assert.equal(response.headers['x-frame-options'], 'DENY', name);
      assert.equal(response.headers['x-content-type-options'], 'nosniff', name);
      assert.equal(response.headers['referrer-policy'], 'no-referrer', name);
      const csp = directives(response);
      assert.deepEqual(csp.get('frame-ancestors'), ["'none'"], name);
      assert.deepEqual(csp.get('object-src'), ["'none'"], name);
      assert.ok(!csp.get('script-src')?.includes("'unsafe-inline'"), name);
    }
  });

  it("lets the page's own inline scripts run by their hash, the configured origin be called, and nothing else", async () => {
    const csp = directives(await server.app.inject({ method: 'GET', url: '/' }));
    // The whole list is compared, order included, so an additional script source would fail the
    // test as surely as a missing one.
    assert.deepEqual(csp.get('script-src'), ["'self'", "'unsafe-eval'", cspHash(inlineScript)]);
    assert.deepEqual(csp.get('connect-src'), ["'self'", 'https://hr.example.test']);
    assert.equal(csp.has('upgrade-insecure-requests'), false);

    // A new export while the server runs brings its own scripts.
    const replaced = 'window.started = 0;';
    // The hash in the policy must follow the file: if the old one were still sent with the new
    // page, the browser would block the page's own script.
    writeFileSync(join(webRoot, 'index.html'), page(replaced));
    try {
      assert.deepEqual(directives(await server.app.inject({ method: 'GET', url: '/' })).get('script-src'), ["'self'", "'unsafe-eval'", cspHash(replaced)]);
    } finally {
      // Restored even when the assertion fails, because the later tests use the same web root.
      writeFileSync(join(webRoot, 'index.html'), files['index.html']);
    }
  });

  it('compresses text files and JSON by Accept-Encoding with the same bytes once decoded, and leaves pictures alone', async () => {
    const targets = [
      { name: 'bundle', url: `/_expo/static/js/web/index-${hash}.js`, headers: {}, compressible: true },
      { name: 'JSON answer', url: '/api/v1/privacy', headers: { authorization: `Bearer ${token}` }, compressible: true },
      { name: 'streamed JSON list', url: '/api/v1/leaves/all', headers: { authorization: `Bearer ${token}` }, compressible: true },
      { name: 'picture', url: `/assets/assets/images/leave.${hash}@2x.png`, headers: {}, compressible: false },
    ];
    // Pairs of the Accept-Encoding sent and the encoding expected back. Brotli wins when the
    // weights are equal; in the last pair it has 0.5 against gzip's default of 1, so gzip is
    // chosen.
    const encodings: [string | undefined, string | undefined][] = [
      [undefined, undefined],
      ['identity', undefined],
      ['gzip, deflate', 'gzip'],
      ['gzip, deflate, br', 'br'],
      ['br;q=0.5, gzip', 'gzip'],
    ];
    for (const { name, url, headers, compressible } of targets) {
      // Asked without Accept-Encoding, this is the body the decoded answers must equal. It must
      // not be empty, or those comparisons would prove nothing.
      const plain = (await server.app.inject({ method: 'GET', url, headers })).rawPayload;
      assert.ok(plain.length > 0, name);
      for (const [accept, expected] of encodings) {
        // For the undefined case the header is left out altogether, which is a different request
        // from asking for identity.
        const response = await server.app.inject({ method: 'GET', url, headers: { ...headers, ...(accept ? { 'accept-encoding': accept } : {}) } });
        assert.equal(response.statusCode, 200, `${name} ${accept}`);
        assert.equal(response.headers['content-encoding'], compressible ? expected : undefined, `${name} ${accept}`);
        assert.deepEqual(decoded(response), plain, `${name} ${accept}`);
      }
    }
  });

  it('keeps content-hashed files for a year, revalidates the files that name the build, and never stores API answers', async () => {
    // 31536000 seconds are 365 days. That long a life suits names with a content hash, since
    // changed content gets a new name; the page, sw.js and the manifest keep their names from
    // build to build and so are checked with the server again. Files with neither property get an
    // hour.
    const cases: [string, string][] = [
      ['/', 'no-cache'],
      ['/leave/apply', 'no-cache'],
      ['/sw.js', 'no-cache'],
      ['/manifest.webmanifest', 'no-cache'],
      [`/_expo/static/js/web/index-${hash}.js`, 'public, max-age=31536000, immutable'],
      [`/assets/assets/images/leave.${hash}@2x.png`, 'public, max-age=31536000, immutable'],
      [`/assets/assets/fonts/Manrope_400Regular.${hash}.ttf`, 'public, max-age=31536000, immutable'],
      ['/assets/unhashed.js', 'public, max-age=3600'],
      ['/icons/icon-192.png', 'public, max-age=3600'],
      ['/favicon.ico', 'public, max-age=3600'],
      ['/api/v1/privacy', 'no-store'],
      ['/api/v1/unknown', 'no-store'],
    ];
    for (const [url, expected] of cases) {
      // The token is sent with all the requests, though the API paths are the ones that need it:
      // with it the privacy request is answered and not refused, so no-store is checked on real
      // data as well as on an unknown path.
      const response = await server.app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } });
      assert.equal(response.headers['cache-control'], expected, url);
    }
  });
});
