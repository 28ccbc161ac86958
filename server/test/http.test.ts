/*
 * Checks the server's HTTP surface: static files and their caching, unknown paths, policy pages,
 * body limits, malformed bodies, cross-origin rules and the request log. The first group writes a
 * tiny web build to a temporary directory and has the server serve it. Requests that need an
 * unusual header, method or payload call inject on the app directly, while ordinary API calls use
 * the harness helpers.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { accounts, demoPassword, emptyWebRoot, multipart, startTestServer, type TestServer } from './harness';

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const iconBytes = Buffer.from([0x00, 0x00, 0x01, 0x00, 0x01, 0x00]);

describe('web app and unknown paths', () => {
  let server: TestServer;
  // The files are written before the server starts, so the build is complete when the app is
  // created with this root.
  before(async () => {
    const webRoot = emptyWebRoot();
    writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>Vornely</title>');
    mkdirSync(join(webRoot, 'assets'));
    writeFileSync(join(webRoot, 'assets', 'app.js'), 'console.log(1)');
    writeFileSync(join(webRoot, 'sw.js'), 'self.skipWaiting()');
    writeFileSync(join(webRoot, 'manifest.webmanifest'), '{"name":"Vornely"}');
    writeFileSync(join(webRoot, 'favicon.ico'), iconBytes);
    server = await startTestServer({ config: { webRoot } });
  });
  after(() => server.app.close());

  it('serves the build, falls back to index.html for app routes, and answers JSON 404 elsewhere', async () => {
    // Method, path, status and body pattern. A path without a matching file, such as /leave/apply,
    // gets the page so the app can route it, but a missing asset and unknown API paths get JSON.
    // The sign-in path exists for POST, so a GET of it is also a 404 and not the page.
    const cases: [string, string, number, RegExp][] = [
      ['GET', '/', 200, /<title>Vornely<\/title>/],
      ['GET', '/leave/apply', 200, /<title>Vornely<\/title>/],
      ['GET', '/assets/app.js', 200, /console\.log/],
      ['GET', '/assets/missing.js', 404, /^\{"message":"Not found"\}$/],
      ['GET', '/api/v1/unknown', 404, /^\{"message":"Not found"\}$/],
      ['POST', '/api/v1/unknown/deeper', 404, /^\{"message":"Not found"\}$/],
      ['GET', '/api/v1/auth/login', 404, /^\{"message":"Not found"\}$/],
      ['GET', '/../package.json', 404, /Not found/],
    ];
    for (const [method, url, status, body] of cases) {
      const response = await server.app.inject({ method: method as 'GET' | 'POST', url });
      assert.equal(response.statusCode, status, `${method} ${url}`);
      assert.match(response.body, body, `${method} ${url}`);
    }
  });

  it('has the browser revalidate the page, its worker and its manifest, and answers the icon', async () => {
    // The last column tells whether cache-control must be exactly no-cache, which lets a browser
    // keep a copy but makes it ask again before use.
    const cases: [string, RegExp, boolean][] = [
      ['/', /^text\/html/, true],
      ['/leave/apply', /^text\/html/, true],
      ['/sw.js', /javascript/, true],
      ['/manifest.webmanifest', /^application\/manifest\+json/, true],
      ['/favicon.ico', /^image\/(x-icon|vnd\.microsoft\.icon)$/, false],
      ['/assets/app.js', /javascript/, false],
    ];
    for (const [url, type, revalidated] of cases) {
      const response = await server.app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 200, url);
      assert.match(String(response.headers['content-type']), type, url);
      // Compares two booleans, so it works both ways: the icon and the script fail if they do send
      // no-cache, while any other value, or no header, passes for them.
      assert.equal(response.headers['cache-control'] === 'no-cache', revalidated, `${url}: ${response.headers['cache-control']}`);
    }
    assert.deepEqual((await server.app.inject({ method: 'GET', url: '/favicon.ico' })).rawPayload, iconBytes);
  });

  it('says how to build the app when the build is missing', async () => {
    // The harness's default web root is an empty directory, which is what a missing build looks
    // like to the server.
    const bare = await startTestServer();
    try {
      const response = await bare.app.inject({ method: 'GET', url: '/' });
      assert.equal(response.statusCode, 503);
      assert.match(String(response.headers['content-type']), /text\/html/);
      assert.match(response.body, /npm run build:web/);
    } finally {
      await bare.app.close();
    }
  });

  it('serves the pictures the user object links to', async () => {
    const user = (await server.signIn(accounts.employee)).json().data.user;
    for (const url of [user.image_url, user.employee_detail.company.logo_url]) {
      // The links are absolute, so just the path is taken and asked of this same server.
      const response = await server.app.inject({ method: 'GET', url: new URL(url).pathname });
      assert.equal(response.statusCode, 200, url);
      assert.equal(response.headers['content-type'], 'image/png');
      assert.deepEqual(response.rawPayload.subarray(0, 8), pngSignature);
    }
  });
});

describe('policy pages', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.app.close());

  it('answers both pages as HTML with headings, paragraphs, a list, a link and a picture', async () => {
    const response = await server.get('/privacy', await server.token(accounts.employee));
    assert.equal(response.statusCode, 200);
    const body = response.json();
    assert.equal(body.message, 'Success');
    // Keyed by slug, so the order of the pages in footerMenu does not matter here.
    const pages = new Map(body.data.footerMenu.map((page: { slug: string }) => [page.slug, page]));
    for (const slug of ['terms-of-use', 'privacy-policy']) {
      // The cast is needed because the map's values are untyped. A page that is absent would be
      // undefined and fail on the next line.
      const page = pages.get(slug) as { description: string; id: number };
      assert.ok(Number.isInteger(page.id), slug);
      // The link must be https or mailto, and the picture must be inlined as data, so it needs no
      // request of its own.
      for (const element of [/<h1>/, /<h2>/, /<p>/, /<ul>\s*<li>/, /<a href="(https|mailto):/, /<img src="data:image\/png;base64,/]) {
        assert.match(page.description, element, slug);
      }
      // Captures the base64 text up to the closing quote. Decoding it checks that real picture
      // data follows the prefix.
      const picture = /data:image\/png;base64,([^"]+)"/.exec(page.description)?.[1] ?? '';
      assert.deepEqual(Buffer.from(picture, 'base64').subarray(0, 8), pngSignature);
    }
  });
});

describe('bodies, errors and cross-origin requests', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    server = await startTestServer();
    token = await server.token(accounts.employee);
  });
  after(() => server.app.close());

  it('refuses bodies over 1 MiB with 413, for JSON and for forms', async () => {
    // 1,048,577 one-byte characters: this value alone is one byte over the limit, before the JSON
    // or form around it.
    const big = 'x'.repeat(1024 * 1024 + 1);
    // The other fields are missing, which would normally give a 422, so a 413 shows that size is
    // judged before content.
    const json = await server.post('/emp_leave_apply', token, { reason: big });
    const form = await multipart({ email: accounts.employee, password: big });
    const login = await server.app.inject({
      method: 'POST',
      url: '/api/v1/auth/login',
      payload: form.payload,
      headers: { 'content-type': form.contentType },
    });
    for (const response of [json, login]) {
      assert.equal(response.statusCode, 413);
      assert.match(response.json().message, /1 MiB/);
    }
  });

  it('answers malformed bodies with 400 and a message', async () => {
    // In turn: JSON that breaks off, a form part without its closing boundary, and a form type
    // that names no boundary at all.
    const cases: [string, string, string][] = [
      ['/emp_leave_apply', 'application/json', '{"user_id": '],
      ['/auth/login', 'multipart/form-data; boundary=xyz', '--xyz\r\nContent-Disposition: form-data; name="email"\r\n\r\nabc'],
      ['/auth/login', 'multipart/form-data', 'email=a'],
    ];
    for (const [path, contentType, payload] of cases) {
      // The harness's post would turn the payload into valid JSON, so the raw text is sent by
      // hand.
      const response = await server.app.inject({
        method: 'POST',
        url: `/api/v1${path}`,
        headers: { authorization: `Bearer ${token}`, 'content-type': contentType },
        payload,
      });
      assert.equal(response.statusCode, 400, `${path} ${contentType}`);
      assert.equal(typeof response.json().message, 'string');
    }
  });

  it('lets loopback origins call the API with a bearer token, and no other origin', async () => {
    // The request a browser sends ahead of a cross-origin GET that carries an authorization
    // header.
    const preflight = (origin: string) =>
      server.app.inject({
        method: 'OPTIONS',
        url: '/api/v1/attendance/today',
        headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' },
      });
    // Two ports and both spellings of loopback: the port is free, and the exact origin must come
    // back in the header.
    for (const origin of ['http://localhost:8081', 'http://127.0.0.1:19006']) {
      const response = await preflight(origin);
      assert.equal(response.statusCode, 204);
      assert.equal(response.headers['access-control-allow-origin'], origin);
      assert.match(String(response.headers['access-control-allow-headers']), /Authorization, Content-Type/);
    }
    // Near misses: https in place of http, a host name that merely begins with localhost, and an
    // address on a local network. Without the allow-origin header a browser withholds the answer
    // from the page.
    for (const origin of ['https://localhost:8081', 'http://localhost.example.com', 'http://192.168.1.5:8081']) {
      assert.equal((await preflight(origin)).headers['access-control-allow-origin'], undefined, origin);
    }
    // The real request needs the header as well, since a browser checks it again after the
    // preflight.
    const get = await server.app.inject({
      method: 'GET',
      url: '/api/v1/attendance/today',
      headers: { origin: 'http://localhost:8081', authorization: `Bearer ${token}` },
    });
    assert.equal(get.headers['access-control-allow-origin'], 'http://localhost:8081');
  });
});

describe('request log', () => {
  it('writes one line per request without tokens, passwords or bodies', async () => {
    // Collects the log through logLine, so nothing has to be read from the console.
    const lines: string[] = [];
    const server = await startTestServer({ config: { logRequests: true, logLine: (line) => lines.push(line) } });
    try {
      const token = await server.token(accounts.employee);
      // This body is incomplete on purpose of the log alone: its status is not checked, just that
      // its text stays out of the lines.
      await server.post('/emp_leave_apply', token, { reason: 'secret-reason-text' });
      await server.get('/attendance/today?token=query-secret', token);
      // Sign-in, leave and attendance make three requests, so three lines.
      assert.equal(lines.length, 3);
      assert.match(lines[0], /POST \/api\/v1\/auth\/login 200 /);
      // The status follows the path directly, so the query string with its token must have been
      // cut off.
      assert.match(lines[2], /GET \/api\/v1\/attendance\/today 200 /);
      const all = lines.join('\n');
      for (const secret of [token, demoPassword, 'secret-reason-text', 'query-secret']) {
        assert.ok(!all.includes(secret), secret);
      }
    } finally {
      await server.app.close();
    }
  });
});
