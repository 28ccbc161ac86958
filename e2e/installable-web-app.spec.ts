/*
 * Checks the built web app as an installable one that works offline: its manifest and icons, what
 * its service worker caches, what still opens without a network, and how a new export replaces the
 * old. Journeys that depend on the cache first load the page online and wait until the worker
 * controls it; only then do they go offline or read the caches. Small parsers read picture sizes
 * straight from the PNG and ICO bytes. The update journey runs its own server on a temporary copy
 * of the build, so the shared build stays as it was.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { APIRequestContext, Page, Response } from '@playwright/test';

import { expect, snap, test } from './support/app';
import { startServer } from './support/server';
import { openDrawer, signIn } from './journeys/sign-in-helpers';

const ROOT = resolve(__dirname, '..');
const EMPLOYEE = 'employee@vornely.test';

// The other journeys block service workers; these are about the worker.
test.use({ serviceWorkers: 'allow' });

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: Buffer): string {
  // Bytes 1 to 3 of the PNG signature spell "PNG". Width and height are big-endian 32-bit numbers
  // at offsets 16 and 20, so a square icon of 192 pixels gives "192x192", the form the manifest
  // uses for its sizes.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

/** The sizes of the pictures in an ICO file's directory (a stored 0 means 256). */
function icoSizes(bytes: Buffer): string[] {
  // The 16-bit field at offset 2 is 1 for icons, and the one at offset 4 counts the pictures.
  // Directory entries are 16 bytes long and start at offset 6, width byte first and height byte
  // next, so the second entry is read at 22 and 23.
  expect(bytes.readUInt16LE(2)).toBe(1);
  return Array.from({ length: bytes.readUInt16LE(4) }, (_, i) => {
    const width = bytes[6 + i * 16] || 256;
    const height = bytes[7 + i * 16] || 256;
    return `${width}x${height}`;
  });
}

/**
 * Asks through Playwright's request context instead of the page, so the page's service worker
 * plays no part in the answer. The URL is passed as the assertion's message, which names the file
 * that failed.
 */
async function fetchOk(request: APIRequestContext, url: string) {
  const answer = await request.get(url);
  expect(answer.status(), url).toBe(200);
  return { type: answer.headers()['content-type'], body: await answer.body() };
}

/** Waits until the service worker has precached the app and controls the page. */
async function waitForWorker(page: Page): Promise<void> {
  // The controller is null until a worker has taken over the page, and it may still be activating
  // then, so the state is checked as well. The undefined fills the place of the function's
  // argument, because the options must come third.
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', undefined, { timeout: 30_000 });
}

/** Every URL held in the page's caches. */
function cachedUrls(page: Page): Promise<string[]> {
  // Runs in the page, where the caches can be reached. Keeping only the pathname drops origin and
  // query, so the tests can compare plain paths on whatever port the server uses.
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    }
    return urls;
  });
}

test.describe('the installable web app', () => {
  test('the page links a complete manifest, the icons at their declared sizes and what a home-screen app needs', async ({ page, request, origin }) => {
    await page.goto(origin);
    const head = page.locator('head');
    const attribute = (selector: string, name: string) => head.locator(selector).getAttribute(name);
    expect(await attribute('meta[name="theme-color"]', 'content')).toBe('#FF5151');
    expect(await attribute('meta[name="apple-mobile-web-app-capable"]', 'content')).toBe('yes');
    expect(await attribute('meta[name="mobile-web-app-capable"]', 'content')).toBe('yes');
    expect(await attribute('meta[name="apple-mobile-web-app-title"]', 'content')).toBe('Vornely');

    // The manifest link is resolved against the page and each icon's src against the manifest's
    // own URL, as a browser does.
    const manifestUrl = new URL((await attribute('link[rel="manifest"]', 'href')) ?? '', page.url()).href;
    const manifestAnswer = await fetchOk(request, manifestUrl);
    expect(manifestAnswer.type).toMatch(/^application\/manifest\+json/);
    const manifest = JSON.parse(manifestAnswer.body.toString('utf8')) as { icons: ManifestIcon[] };
    expect(manifest).toMatchObject({
      name: 'Vornely',
      short_name: 'Vornely',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      lang: 'en-US',
      theme_color: '#FF5151',
      background_color: '#FFFFFF',
    });
    for (const icon of manifest.icons) {
      const { type, body } = await fetchOk(request, new URL(icon.src, manifestUrl).href);
      expect(type, icon.src).toBe(icon.type);
      expect(pngSize(body), icon.src).toBe(icon.sizes);
    }
    // An icon without a purpose counts as "any", and one declared "any maskable" is counted for
    // both purposes.
    const sizesOf = (purpose: string) => manifest.icons.filter((i) => (i.purpose ?? 'any').split(' ').includes(purpose)).map((i) => i.sizes);
    expect(sizesOf('any')).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(sizesOf('maskable')).toContain('512x512');

    const touchIcon = await fetchOk(request, new URL((await attribute('link[rel="apple-touch-icon"]', 'href')) ?? '', page.url()).href);
    expect(pngSize(touchIcon.body)).toBe('180x180');
    const favicon = await fetchOk(request, new URL((await attribute('link[rel="icon"]', 'href')) ?? '', page.url()).href);
    expect(favicon.type).toMatch(/^image\/(x-icon|vnd\.microsoft\.icon)$/);
    // Sorted as text, so the order of the pictures inside the file does not matter.
    expect(icoSizes(favicon.body).sort()).toEqual(['16x16', '32x32', '48x48']);
  });

  test('nothing the page asks for on a normal visit answers an error, its icons and its worker included', async ({ page, context, origin }) => {
    const failures: string[] = [];
    // Attached to the context and before the first load, so that requests made outside the page,
    // such as a worker's, can be caught along with the earliest ones.
    context.on('response', (response) => {
      if (response.status() >= 400) failures.push(`${response.status()} ${response.url()}`);
    });
    await page.goto(origin);
    await waitForWorker(page);
    await signIn(page, EMPLOYEE);
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    // Headless Chromium asks for no icon by itself: ask for each one the page names, as a browser would.
    const linked = await page.evaluate(() =>
      Promise.all([...document.querySelectorAll<HTMLLinkElement>('head link[href]')].map(async (link) => `${(await fetch(link.href)).status} ${link.href}`)),
    );
    // Guards the next check, which an empty list would pass.
    expect(linked.length).toBeGreaterThanOrEqual(3);
    expect(linked.filter((line) => !line.startsWith('200 '))).toEqual([]);
    // Requests still under way could yet fail, so the list is read only once the network is quiet.
    await page.waitForLoadState('networkidle');
    expect(failures).toEqual([]);
  });

  test('offline, a reload opens the sign-in screen from the cache and a sign-in attempt fails as usual', async ({ page, context, origin }) => {
    await page.goto(origin);
    await waitForWorker(page);
    await context.setOffline(true);

    // A deep path has to open offline just as the root does; with nobody signed in, both lead to
    // the sign-in screen.
    for (const path of ['/', '/leave/apply']) {
      await page.goto(`${origin}${path}`);
      await expect(page.getByTestId('screen-CommonLoginScreen')).toBeVisible();
    }
    await snap(page, 'offline-sign-in');
    await signIn(page, EMPLOYEE);
    await expect(page.getByTestId('toast-plain')).toBeVisible();
    await expect(page.getByTestId('snackbar')).toContainText('Error');
    await expect(page.getByTestId('snackbar')).toContainText('There is some Error');
    await expect(page.getByTestId('sign-in-button')).toContainText('SIGN IN');
    await snap(page, 'offline-sign-in-failed');
  });

  test('offline, a reload opens the stored session\'s dashboard with its screens from the cache, and a server feature fails as usual', async ({ page, context, origin }) => {
    await page.goto(origin);
    await signIn(page, EMPLOYEE);
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    // Sign-in needs the server and the reload needs the cache, so both must be complete before the
    // network goes.
    await waitForWorker(page);
    await context.setOffline(true);

    // Collected only from here on, so the list holds the scripts of the offline reload and none
    // from the online visit.
    const scripts: Response[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response);
    });
    await page.reload();
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    await snap(page, 'offline-dashboard');
    const deferred = scripts.filter((s) => /\/after-sign-in-[0-9a-f]+\.js$/.test(s.url()));
    expect(deferred).toHaveLength(1);
    // every() passes on an empty list, but the length check above has already shown that there is
    // at least one script.
    expect(scripts.every((s) => s.fromServiceWorker() && s.status() === 200)).toBe(true);

    await openDrawer(page, 'employee-drawer');
    await page.getByTestId('employee-drawer').getByText('Terms & Conditions').click();
    await expect(page.getByTestId('toast-error')).toContainText('There is some Error Loading Privacy');
    // The progress ring has to go once loading has failed, not spin on beside the error.
    await expect(page.getByTestId('policy-box').getByTestId('circular-progress')).toHaveCount(0);
    await snap(page, 'offline-policy-failed');
  });

  test('the server\'s answers are never kept: offline, API calls and API pages fail', async ({ page, context, origin }) => {
    await page.goto(origin);
    await signIn(page, EMPLOYEE);
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    await waitForWorker(page);
    // Asked for again under the worker's control.
    expect(await page.evaluate(() => fetch('/api/v1/privacy').then((r) => r.status))).toBe(401);

    const cached = await cachedUrls(page);
    expect(cached).toEqual(expect.arrayContaining(['/index.html', expect.stringMatching(/\/after-sign-in-[0-9a-f]+\.js$/)]));
    // The privacy request above went out under the worker's control, so its path would appear here
    // if the worker stored API answers.
    expect(cached.filter((url) => url.startsWith('/api/'))).toEqual([]);
    // One scale of each picture, the one the web draws.
    expect(cached.filter((url) => /@\dx\./.test(url))).toEqual([]);

    await context.setOffline(true);
    // The second handler turns a rejected fetch into a word; a stored copy of the earlier answer
    // would read "answered 401" instead.
    expect(await page.evaluate(() => fetch('/api/v1/privacy').then((r) => `answered ${r.status}`, () => 'failed'))).toBe('failed');
    // A navigation to an API path must end in the browser's own network error, not in the cached
    // index page.
    await expect(page.goto(`${origin}/api/v1/privacy`)).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);
  });
});

test.describe('a new export', () => {
  // Served from a copy of the build, which this journey changes as a new export would.
  test('replaces the cached app at the next visit and drops the old bundle', async ({ page }) => {
    const webRoot = mkdtempSync(join(tmpdir(), 'vornely-web-update-'));
    cpSync(resolve(ROOT, 'dist'), webRoot, { recursive: true });
    // This second server serves the copy, so the renaming below cannot disturb the build that the
    // other tests load.
    const server = await startServer({ HR_WEB_ROOT: webRoot });
    try {
      await page.goto(server.origin);
      await waitForWorker(page);
      const bundles = join(webRoot, '_expo', 'static', 'js', 'web');
      const oldBundle = readdirSync(bundles).find((name) => /^index-[0-9a-f]{32}\.js$/.test(name)) ?? '';
      // Sixteen hex digits twice make the 32 that the pattern above looks for, so the renamed file
      // still has the shape of an exported bundle name.
      const newBundle = `index-${'0123456789abcdef'.repeat(2)}.js`;
      expect(await cachedUrls(page)).toContain(`/_expo/static/js/web/${oldBundle}`);

      // Only the name changes, not the content. The index page has to be rewritten to match, or it
      // would still ask for the old name.
      renameSync(join(bundles, oldBundle), join(bundles, newBundle));
      const index = join(webRoot, 'index.html');
      writeFileSync(index, readFileSync(index, 'utf8').replaceAll(oldBundle, newBundle));
      // Runs after the rename and the rewrite, so the script sees the folder in its final state.
      // execFileSync throws when the script exits with an error, which ends the test here.
      execFileSync(process.execPath, [resolve(ROOT, 'scripts', 'service-worker.mjs'), webRoot], { cwd: ROOT, stdio: 'pipe' });

      // This visit still runs the build it has; the new worker installs beside it and takes over.
      await page.reload();
      await expect(page.getByTestId('screen-CommonLoginScreen')).toBeVisible();
      // Both facts come from one reading of the caches, so the poll passes only when the new
      // bundle is held and the old one is gone at the same moment.
      const held = async () => {
        const urls = await cachedUrls(page);
        return { [newBundle]: urls.includes(`/_expo/static/js/web/${newBundle}`), [oldBundle]: urls.includes(`/_expo/static/js/web/${oldBundle}`) };
      };
      await expect.poll(held, { timeout: 30_000 }).toEqual({ [newBundle]: true, [oldBundle]: false });

      // Listening starts only now because the previous reload could still ask for the old bundle.
      const scripts: string[] = [];
      page.on('request', (r) => {
        if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
      });
      await page.reload();
      await expect(page.getByTestId('screen-CommonLoginScreen')).toBeVisible();
      expect(scripts).toContain(`/_expo/static/js/web/${newBundle}`);
      expect(scripts).not.toContain(`/_expo/static/js/web/${oldBundle}`);
    } finally {
      // Runs after a failed check too, and stops the server before the folder it serves is
      // removed.
      await server.stop();
      rmSync(webRoot, { recursive: true, force: true });
    }
  });
});
