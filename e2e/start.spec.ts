/*
 * Checks what a first visit receives: the sign-in screen, JSON for an unknown API path, and
 * scripts and fonts that load in the intended way. The script and font tests compare what the HTML
 * announces with what the browser or a plain request really fetches. They read file names and font
 * families from the served page, so a change to the build's naming shows up here.
 */
import { expect, snap, test } from './support/app';

test('a fresh browser profile opens on the sign-in screen', async ({ page, origin }) => {
  await page.goto(origin);
  await expect(page.getByTestId('screen-CommonLoginScreen')).toBeVisible();
  await expect(page).toHaveTitle('Vornely');
  await snap(page, 'start-sign-in');
});

test('an unknown API path answers 404 with a JSON message', async ({ request, origin }) => {
  const answer = await request.get(`${origin}/api/v1/no-such-thing`);
  expect(answer.status()).toBe(404);
  expect(await answer.json()).toEqual({ message: 'Not found' });
});

test('every bundle opens with the hint that has V8 compile it while it streams in', async ({ request, origin }) => {
  const html = await (await request.get(origin)).text();
  const entries = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  // The first bundle comes in two scripts, compiled side by side.
  expect(entries).toEqual([expect.stringMatching(/\/index-[0-9a-f]{32}\.js$/), expect.stringMatching(/\/index-[0-9a-f]{32}\.js$/)]);
  const entryCode = (await Promise.all(entries.map(async (path) => (await request.get(`${origin}${path}`)).text()))).join('\n');
  // Finds the bundles that the entry code names, drops repeats through the Set and leaves out the
  // entries themselves. With no match the list is empty, and the next check fails instead of
  // passing on nothing.
  const deferred = [...new Set(entryCode.match(/_expo\/static\/js\/web\/[a-z-]+-[0-9a-f]+\.js/g))].filter((path) => !entries.some((entry) => entry.endsWith(path)));
  expect(deferred.length).toBeGreaterThan(0);
  // The paths found in the code lack the leading slash that the script tags' paths have, so it is
  // added before joining them to the origin.
  const codes = [...entries, ...deferred.map((path) => `/${path}`)].map(async (path) => (await request.get(`${origin}${path}`)).text());
  const openings = (await Promise.all(codes)).map((code) => code.split('\n')[0]);
  expect(openings).toEqual(openings.map(() => '//# allFunctionsCalledOnLoad'));
});

test('the page asks for its first bundle\'s scripts before anything else it fetches, at high priority, each once', async ({ page, origin }) => {
  // The browser's own protocol is used because it reports the priority a request starts with.
  const cdp = await page.context().newCDPSession(page);
  const asked: { path: string; priority: string }[] = [];
  cdp.on('Network.requestWillBeSent', ({ request }: { request: { url: string; initialPriority: string } }) => {
    asked.push({ path: new URL(request.url).pathname, priority: request.initialPriority });
  });
  // Network events flow only once this is enabled, so it has to come before the page is opened.
  await cdp.send('Network.enable');
  await page.goto(origin);
  await expect(page.getByTestId('screen-CommonLoginScreen')).toBeVisible();
  const scripts = await page.evaluate(() => [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map((script) => new URL(script.src).pathname));
  const fetched = asked.filter(({ path }) => path !== '/');
  // Two scripts must fill the first two places in document order; a font asked for earlier would
  // shift them and fail.
  expect(fetched.slice(0, scripts.length)).toEqual(scripts.map((path) => ({ path, priority: 'High' })));
  // The check above sees only the front of the list, so a second fetch of a script further down is
  // caught here.
  for (const path of scripts) expect(fetched.filter((request) => request.path === path)).toHaveLength(1);
});

test('the page preloads the faces the sign-in screen draws, which then come from those fetches alone', async ({ page, origin }) => {
  await page.goto(origin);
  await expect(page.getByTestId('screen-CommonLoginScreen')).toBeVisible();
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    const path = (url: string) => new URL(url, location.href).pathname;
    return {
      preloaded: [...document.querySelectorAll<HTMLLinkElement>('head link[rel="preload"][as="font"]')].map((link) => path(link.href)),
      drawn: [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
      declared: [...document.fonts].map((face) => face.family),
      fetched: performance.getEntriesByType('resource').map((entry) => path(entry.name)).filter((name) => name.endsWith('.woff2')),
    };
  });
  const textFaces = ['GoogleSans_500Medium', 'Manrope_400Regular', 'Manrope_700Bold'];
  // Cuts a path down to its face, so /fonts/Manrope_400Regular.abc.woff2 becomes
  // Manrope_400Regular. The expected list is already in sorted order.
  expect(fonts.preloaded.map((name) => name.split('/').pop()?.split('.')[0]).sort()).toEqual(textFaces);
  expect(fonts.drawn).toEqual(expect.arrayContaining(textFaces));
  // Compared as whole lists, so a font fetched without a preload, or twice, makes them differ.
  expect(fonts.fetched.sort()).toEqual(fonts.preloaded.sort());
  // The head declares every text face, and the bundle takes those instead of adding its own.
  const allText = [...textFaces, 'Manrope_500Medium', 'Manrope_600SemiBold'];
  // Repeats survive the filter, so a family declared in both places makes the list too long.
  expect(fonts.declared.filter((family) => allText.includes(family)).sort()).toEqual(allText.sort());
});
