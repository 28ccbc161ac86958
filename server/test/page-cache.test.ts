/*
 * Requests the web page from a running server while index.html is replaced, deleted and written
 * again beneath it. One server and one web root serve both tests, so each test starts from the
 * page the one before it left. The shared check fetches the page under several paths and accepted
 * encodings and hands back its entity tag, which the first test then uses for conditional
 * requests.
 */
import assert from 'node:assert/strict';
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { LightMyRequestResponse } from 'fastify';

import { emptyWebRoot, startTestServer, type TestServer } from './harness';

const pagePaths = ['/', '/index.html', '/leave/apply'];
const encodings = [undefined, 'gzip', 'gzip, br'];

/**
 * An injected response keeps its body as it was sent, so a compressed page has to be unpacked from
 * the raw bytes before it can be compared with the HTML.
 */
function decoded(response: LightMyRequestResponse): string {
  const encoding = response.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(response.rawPayload).toString();
  if (encoding === 'gzip') return gunzipSync(response.rawPayload).toString();
  return response.body;
}

describe('the page kept in memory', () => {
  let server: TestServer;
  let webRoot: string;
  const page = (build: string) => `<!doctype html><title>Vornely</title><script src="/_expo/static/js/web/index-${build}.js"></script>`;
  const get = (url: string, headers: Record<string, string> = {}) => server.app.inject({ method: 'GET', url, headers });

  before(async () => {
    webRoot = emptyWebRoot();
    writeFileSync(join(webRoot, 'index.html'), page('first'));
    server = await startTestServer({ config: { webRoot } });
  });
  after(() => server.app.close());

  async function assertServes(html: string): Promise<string> {
    // Three paths times three encodings give nine responses, and their tags must collapse to a
    // single one in this set.
    const tags = new Set<string>();
    for (const url of pagePaths) {
      for (const accept of encodings) {
        const response = await get(url, accept ? { 'accept-encoding': accept } : {});
        assert.equal(response.statusCode, 200, `${url} ${accept}`);
        assert.equal(decoded(response), html, `${url} ${accept}`);
        assert.equal(response.headers['cache-control'], 'no-cache', url);
        tags.add(String(response.headers.etag));
      }
    }
    assert.equal(tags.size, 1, 'one entity tag for every path and encoding');
    return [...tags][0];
  }

  it('serves a new export, and revalidates against it, as soon as index.html changes', async () => {
    const firstTag = await assertServes(page('first'));
    assert.equal((await get('/', { 'if-none-match': firstTag })).statusCode, 304);

    const second = page('second-build');
    writeFileSync(join(webRoot, 'index.html'), second);
    const secondTag = await assertServes(second);
    assert.notEqual(secondTag, firstTag);
    assert.equal((await get('/', { 'if-none-match': firstTag })).statusCode, 200, 'a browser holding the old page gets the new one');
    // If-None-Match may hold a list and is compared weakly, so the W/ mark and the second tag must
    // not prevent a 304. The tag was collected across all the paths, so it has to hold for an app
    // route too.
    assert.equal((await get('/leave/apply', { 'if-none-match': `W/${secondTag}, "other"` })).statusCode, 304);
  });

  it('says the build is missing while index.html is gone, and serves it again once it is back', async () => {
    // The server has already answered with this page, so the 503 shows that a deleted file is
    // noticed and the earlier page is not sent in its place.
    rmSync(join(webRoot, 'index.html'));
    const missing = await get('/');
    assert.equal(missing.statusCode, 503);
    assert.match(missing.body, /npm run build:web/);

    writeFileSync(join(webRoot, 'index.html'), page('third'));
    await assertServes(page('third'));
  });
});
