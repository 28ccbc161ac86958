/*
 * Runs the export's compression step over a small web root and then checks both what it wrote to
 * disk and what the server sends from there. The setup writes the files, compresses them and
 * starts the server, in that order, and the tests read that same directory afterwards without
 * changing it.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompressFiles } from '../../scripts/precompress.mjs';

import { emptyWebRoot, startTestServer, type TestServer } from './harness';

/**
 * 200 copies of a 33-byte line make 6600 bytes, large and repetitive enough to be worth
 * compressing, unlike the 14 bytes of tiny.js.
 */
const bundle = Buffer.from('export const greeting = "hello";\n'.repeat(200));

describe('files compressed by the export step', () => {
  let server: TestServer;
  let webRoot: string;
  before(async () => {
    webRoot = emptyWebRoot();
    writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>Vornely</title>');
    mkdirSync(join(webRoot, 'js'));
    writeFileSync(join(webRoot, 'js', 'index-1.js'), bundle);
    writeFileSync(join(webRoot, 'js', 'tiny.js'), 'console.log(1)');
    // The font gets the same bytes as the bundle, so its name alone can be the reason that it has
    // no compressed copy.
    writeFileSync(join(webRoot, 'face.woff2'), bundle);
    precompressFiles(webRoot);
    server = await startTestServer({ config: { webRoot } });
  });
  after(() => server.app.close());

  it('are written beside the larger text files only', () => {
    const written: [string, boolean][] = [
      ['js/index-1.js.br', true],
      ['js/index-1.js.gz', true],
      ['js/tiny.js.br', false],
      ['face.woff2.br', false],
    ];
    for (const [file, expected] of written) assert.equal(existsSync(join(webRoot, file)), expected, file);
  });

  it('are sent as they are for the encoding asked for, with the type and caching of the file itself', async () => {
    // The third value is the suffix of the file whose bytes are expected; the empty one for
    // identity points at the original file.
    const cases: [string, string | undefined, string, (body: Buffer) => Buffer][] = [
      ['br', 'br', '.br', brotliDecompressSync],
      ['gzip', 'gzip', '.gz', gunzipSync],
      ['identity', undefined, '', (body) => body],
    ];
    // The uncompressed answer sets the caching that the compressed ones must match.
    const plain = await server.app.inject({ method: 'GET', url: '/js/index-1.js', headers: { 'accept-encoding': 'identity' } });
    for (const [asked, encoding, copy, decode] of cases) {
      const response = await server.app.inject({ method: 'GET', url: '/js/index-1.js', headers: { 'accept-encoding': asked } });
      assert.equal(response.statusCode, 200, asked);
      assert.equal(response.headers['content-encoding'], encoding, asked);
      assert.match(String(response.headers['content-type']), /javascript/, asked);
      assert.equal(response.headers['cache-control'], plain.headers['cache-control'], asked);
      // Comparing with the copy on disk ties the answer to the stored bytes; a body compressed
      // afresh could pass the decoding check below all the same.
      assert.deepEqual(response.rawPayload, readFileSync(join(webRoot, `js/index-1.js${copy}`)), asked);
      assert.deepEqual(decode(response.rawPayload), bundle, asked);
    }
  });
});
