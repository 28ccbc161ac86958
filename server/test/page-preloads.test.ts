/*
 * Checks how the preload links in a page's HTML become the value of a Link header, first by
 * calling the function on strings and then by looking at the responses of a running server. Both
 * halves use the same sample page and the same expected header, so a change to the header's format
 * has to be made in one place here.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { preloadLinkHeader } from '../src/http/page-preloads';

import { emptyWebRoot, startTestServer, type TestServer } from './harness';

const bundle = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const face = '/assets/assets/fonts/Manrope_400Regular.0123456789abcdef0123456789abcdef.woff2';
/**
 * The manifest link and the script tag must be passed over, and the data- attributes on the
 * preloads must not reach the header.
 */
const page = `<!doctype html><html><head><meta charset="utf-8" />
    <link rel="preload" href="${bundle}" as="script" fetchpriority="high" data-first-bundle />
    <link rel="preload" href="${face}" as="font" type="font/woff2" crossorigin data-sign-in-font />
    <link rel="manifest" href="/manifest.webmanifest" />
  </head><body><script src="${bundle}" defer></script></body></html>`;
/**
 * Links follow the page's order, separated by commas; crossorigin has no value in the page and so
 * stands bare here.
 */
const expected = `<${bundle}>; rel=preload; as="script"; fetchpriority="high", <${face}>; rel=preload; as="font"; type="font/woff2"; crossorigin`;

describe("the page's preloads as a Link header", () => {
  // In the last case the address holds a space and a comma. A comma also separates links in the
  // header, so the preload is left out, and with nothing else to send the result is undefined.
  const cases: [string, string, string | undefined][] = [
    ['each preload in the page order, with what the browser needs to match it', page, expected],
    ['none for a page that preloads nothing', '<!doctype html><link rel="manifest" href="/m.json"><script src="/a.js" defer></script>', undefined],
    ['none for an address that would break the header', '<link rel="preload" href="/a b,c.js" as="script">', undefined],
  ];
  for (const [name, html, header] of cases) it(name, () => assert.equal(preloadLinkHeader(html), header));

  describe('sent with the page', () => {
    let server: TestServer;
    before(async () => {
      const webRoot = emptyWebRoot();
      writeFileSync(join(webRoot, 'index.html'), page);
      server = await startTestServer({ config: { webRoot } });
    });
    after(() => server.app.close());

    it('on the page and on a path the app routes itself', async () => {
      // No file exists for /leave/list, so it is answered with index.html and must carry the same
      // header.
      for (const url of ['/', '/index.html', '/leave/list']) {
        const response = await server.app.inject({ method: 'GET', url });
        assert.equal(response.statusCode, 200, url);
        assert.equal(response.headers.link, expected, url);
      }
    });
  });
});
