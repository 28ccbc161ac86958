/**
 * The first screen of the web build against the smallest React Native Web page of the same
 * toolchain and compile hint, both served by the stand-in server, in Chromium at the phone viewport
 * with 4× CPU throttling, each from a cold cache, alternately. A page counts as started once its
 * first screen is drawn and the main thread has then gone 200 ms without a long task. Prints
 * medians, ratios against their goals and what the sign-in screen cost on the wire. Asserts nothing.
 * HR_WEB_ROOT may name several app exports, comma-separated (nothing is then exported for the app):
 * each gets a server of its own and they take turns with the minimal page within every run.
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { type Browser, chromium } from '@playwright/test';

import { findChromium } from '../e2e/support/chromium';
import { type RunningServer, startServer } from '../e2e/support/server';
import { precompressFiles } from '../scripts/precompress.mjs';
import { type FirstScreenRecord, WATCH_OVER, watchFirstScreen } from './web-start/probe';
import { QUIET_MS, type Span, longTasksAfter, quietPoint } from './web-start/quiet';
import { type AssetKind, type Transfer, TransferLog } from './web-start/transfer';

const ROOT = resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const CPU_SLOWDOWN = 4;
/** How long each page is watched after its quiet point, for later long tasks and late downloads. */
const AFTER_QUIET_MS = 3000;
const GOALS = { quiet: 1.5, kilobytes: 300 };

interface Variant {
  name: string;
  /** The exported web root the stand-in server serves. */
  webRoot: string;
  /** The element whose painted text means the first screen is drawn. */
  marker: string;
  exportFrom: string;
}

const appMarker = '[data-testid="sign-in-button"]';
const app: Variant = { name: 'sign-in screen', webRoot: resolve(__dirname, '.app-dist'), marker: appMarker, exportFrom: ROOT };
/** The app exports named by HR_WEB_ROOT, each compared as it is, or the one this bench exports. */
const givenApps: Variant[] = (process.env.HR_WEB_ROOT ?? '')
  .split(',')
  .map((root: string) => root.trim())
  .filter((root: string) => root !== '')
  .map((root: string) => ({ ...app, name: `sign-in screen (${root})`, webRoot: resolve(ROOT, root) }));
const apps = givenApps.length > 0 ? givenApps : [app];
const minimal: Variant = {
  name: 'minimal page',
  webRoot: resolve(__dirname, '.minimal-dist'),
  marker: '[data-testid="ready"]',
  exportFrom: resolve(__dirname, 'minimal-web'),
};

interface Start {
  drawn: number;
  quiet: number;
  /** Long tasks from the quiet point until the watch ended. */
  later: Span[];
  transfers: Transfer[];
  /** Bytes the service worker fetched while the screen showed, to keep the app for offline use. */
  workerBytes: number;
  acceptEncodings: string[];
}

function exportWeb({ exportFrom, webRoot }: Variant, withWorker: boolean): void {
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot], {
    cwd: exportFrom,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (exported.status !== 0) throw new Error(`web export in ${exportFrom} failed`);
  // The minimal page gets the compressed copies the app's export step writes, so the server sends both alike.
  if (!withWorker) return void precompressFiles(webRoot);
  const worker = spawnSync(process.execPath, ['scripts/service-worker.mjs', webRoot], { cwd: ROOT, stdio: 'inherit' });
  if (worker.status !== 0) throw new Error('the service worker could not be written');
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Opens `origin` in a fresh context (empty cache), waits until its first screen is drawn and quiet, then watches a while longer. */
async function start(browser: Browser, origin: string, marker: string): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  try {
    let workerBytes = 0;
    context.on('requestfinished', (request) => {
      if (!request.serviceWorker()) return;
      void request.sizes().then((sizes) => {
        workerBytes += sizes.responseBodySize + sizes.responseHeadersSize;
      });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const transfers = await TransferLog.attach(cdp);
    await page.addInitScript(watchFirstScreen, { selector: marker, quietMs: QUIET_MS, afterMs: AFTER_QUIET_MS, overMessage: WATCH_OVER });
    const watchOver = page.waitForEvent('console', { predicate: (message) => message.text() === WATCH_OVER, timeout: 120_000 });
    await page.goto(origin, { waitUntil: 'commit' });
    await watchOver;
    for (let waited = 0; transfers.inFlight > 0 && waited < 30_000; waited += 100) await sleep(100);
    const record: FirstScreenRecord = await page.evaluate(() => window.firstScreen);
    const drawn = record.drawn ?? Number.NaN;
    const quiet = quietPoint(drawn, record.longTasks);
    return { drawn, quiet, later: longTasksAfter(quiet, record.longTasks), transfers: [...transfers.done], workerBytes, acceptEncodings: [...transfers.acceptEncodings] };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => bytes / 1024;
const verdict = (figure: number, goal: number) => (figure <= goal ? 'PASS' : 'FAIL');
const ms = (value: number) => `${value.toFixed(0)} ms`;
const range = (values: number[]) => `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;

const figure = (starts: Start[], pick: (s: Start) => number) => median(starts.map(pick));
const summary = (starts: Start[]) =>
  `drawn ${ms(figure(starts, (s) => s.drawn))} (${range(starts.map((s) => s.drawn))}), drawn and quiet ${ms(figure(starts, (s) => s.quiet))} (${range(starts.map((s) => s.quiet))})`;

function report(variant: Variant, appStarts: Start[], minimalStarts: Start[]): void {
  console.log(`\n${variant.name}: ${summary(appStarts)}`);
  const drawnRatio = figure(appStarts, (s) => s.drawn) / figure(minimalStarts, (s) => s.drawn);
  const quietRatio = figure(appStarts, (s) => s.quiet) / figure(minimalStarts, (s) => s.quiet);
  console.log(`drawn alone, ratio: ${drawnRatio.toFixed(2)}`);
  console.log(`drawn and quiet, ratio: ${quietRatio.toFixed(2)} (goal ≤ ${GOALS.quiet}) ${verdict(quietRatio, GOALS.quiet)}`);
  const later = appStarts.map((s) => Math.max(0, ...s.later.map(([begin, end]) => end - begin)));
  console.log(`sign-in screen, longest long task in the ${AFTER_QUIET_MS / 1000} s after its quiet point: median ${ms(median(later))}, worst ${ms(Math.max(...later))}`);

  const last = appStarts[appStarts.length - 1];
  const byKind = (kind: AssetKind) => last.transfers.filter((t) => t.kind === kind);
  for (const kind of ['js', 'font'] as const) {
    const files = byKind(kind);
    const encodings = [...new Set(files.map((t) => t.encoding))].join(', ');
    console.log(`sign-in ${kind === 'js' ? 'JavaScript' : 'fonts'}: ${files.length} files, ${kb(files.reduce((sum, t) => sum + t.bytes, 0)).toFixed(1)} KB on the wire (${encodings})`);
    for (const t of files) console.log(`  ${kb(t.bytes).toFixed(1).padStart(7)} KB  ${t.encoding.padEnd(8)} ${new URL(t.url).pathname}`);
  }
  const total = kb(last.transfers.reduce((sum, t) => sum + t.bytes, 0));
  console.log(`sign-in JavaScript and fonts on the wire: ${total.toFixed(1)} KB (goal ≤ ${GOALS.kilobytes} KB) ${verdict(total, GOALS.kilobytes)}`);
  console.log(`  the browser asked with Accept-Encoding: ${last.acceptEncodings.join(' | ') || 'n/a'}`);
  console.log(`  besides, the service worker fetched ${kb(last.workerBytes).toFixed(1)} KB to keep the app for offline use (not counted)`);
}

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    if (givenApps.length === 0) exportWeb(app, true);
    exportWeb(minimal, false);
  }
  const variants = [...apps, minimal];
  const servers: RunningServer[] = [];
  for (const variant of variants) servers.push(await startServer({ HR_WEB_ROOT: variant.webRoot }));
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  try {
    const starts: Start[][] = variants.map(() => []);
    // One warm-up each, not counted: the first launch of each page pays for the browser's own start.
    for (const [i, variant] of variants.entries()) await start(browser, servers[i].origin, variant.marker);
    for (let run = 0; run < RUNS; run += 1) {
      for (const [i, variant] of variants.entries()) starts[i].push(await start(browser, servers[i].origin, variant.marker));
      process.stdout.write('.');
    }
    const minimalStarts = starts[variants.length - 1];
    console.log(`\nruns each: ${RUNS}, alternated, CPU slowed ${CPU_SLOWDOWN}×, cold cache, 412×915; quiet = drawn, then ${QUIET_MS} ms without a long task`);
    console.log(`${minimal.name}: ${summary(minimalStarts)}`);
    apps.forEach((variant, i) => report(variant, starts[i], minimalStarts));
    // Runs pair the exports up, so the median of the differences within a run is steadier than the difference of medians.
    for (const [i, variant] of apps.entries()) {
      if (i === 0) continue;
      const within = (pick: (s: Start) => number) => median(starts[i].map((s, run) => pick(s) - pick(starts[0][run])));
      console.log(`\n${variant.name} against ${apps[0].name}, median difference within a run: drawn ${ms(within((s) => s.drawn))}, drawn and quiet ${ms(within((s) => s.quiet))}`);
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.stop()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
