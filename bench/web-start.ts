/**
 * Start-up of the web build against the smallest page of the same toolchain, in Chromium at the
 * phone viewport with 4× CPU throttling, each from a cold cache, alternately. Prints medians, the
 * ratio, and the compressed size of what the sign-in screen needed. Asserts nothing.
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { type Browser, chromium } from '@playwright/test';

import { findChromium } from '../e2e/support/chromium';
import { type RunningServer, startServer } from '../e2e/support/server';

const ROOT = resolve(__dirname, '..');
const MINIMAL_DIST = resolve(__dirname, '.minimal-dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const CPU_SLOWDOWN = 4;

interface Load {
  ms: number;
  assets: { url: string; kind: 'js' | 'font'; bytes: Buffer }[];
}

function exportWeb(cwd: string, outputDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`web export in ${cwd} failed`);
}

/** Loads `origin` in a fresh context (empty cache) and returns the time until `ready` holds in the page. */
async function load(browser: Browser, origin: string, ready: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const requested: { url: string; kind: Load['assets'][number]['kind'] }[] = [];
  page.on('response', (response) => {
    const url = response.url();
    const kind: Load['assets'][number]['kind'] | null = /\.js(\?|$)/.test(url) ? 'js' : /\.(ttf|otf|woff2?)(\?|$)/.test(url) ? 'font' : null;
    if (kind) requested.push({ url, kind });
  });
  await page.goto(origin, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(ready, undefined, { polling: 'raf', timeout: 120_000 });
  const ms = (await handle.jsonValue()) as number;
  await context.close();
  // The browser does not keep the bodies of fonts loaded through the FontFace API: fetch each file again.
  const assets = await Promise.all(requested.map(async ({ url, kind }) => ({ url, kind, bytes: Buffer.from(await (await fetch(url)).arrayBuffer()) })));
  return { ms, assets };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function sizes(assets: Load['assets'], kind: 'js' | 'font') {
  const chosen = assets.filter((a) => a.kind === kind);
  const total = (f: (b: Buffer) => Buffer) => chosen.reduce((sum, a) => sum + f(a.bytes).length, 0);
  return { files: chosen.length, raw: total((b) => b), gzip: total((b) => gzipSync(b, { level: 9 })), brotli: total((b) => brotliCompressSync(b)) };
}

// The sign-in screen is ready for input once its e-mail field can take focus.
const SIGN_IN_READY = `(() => { const f = document.querySelector('input'); return f && !f.disabled && f.getBoundingClientRect().height > 0 ? performance.now() : false; })()`;
const MINIMAL_READY = `(() => document.querySelector('[data-testid="ready"]') ? performance.now() : false)()`;

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    exportWeb(ROOT, 'dist');
    exportWeb(resolve(__dirname, 'minimal-web'), MINIMAL_DIST);
  }
  const servers: RunningServer[] = [await startServer(), await startServer({ HR_WEB_ROOT: MINIMAL_DIST })];
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  try {
    const app: Load[] = [];
    const minimal: Load[] = [];
    await load(browser, servers[0].origin, SIGN_IN_READY);
    await load(browser, servers[1].origin, MINIMAL_READY);
    for (let i = 0; i < RUNS; i += 1) {
      app.push(await load(browser, servers[0].origin, SIGN_IN_READY));
      minimal.push(await load(browser, servers[1].origin, MINIMAL_READY));
    }
    const a = median(app.map((l) => l.ms));
    const b = median(minimal.map((l) => l.ms));
    console.log(`runs each: ${RUNS}, CPU slowed ${CPU_SLOWDOWN}×, cold cache, 412×915`);
    console.log(`(a) sign-in ready, median: ${a.toFixed(0)} ms`);
    console.log(`(b) minimal page, median: ${b.toFixed(0)} ms`);
    console.log(`ratio a/b: ${(a / b).toFixed(2)} (goal ≤ 2.0)`);
    for (const kind of ['js', 'font'] as const) {
      const s = sizes(app[app.length - 1].assets, kind);
      console.log(`sign-in ${kind === 'js' ? 'JavaScript' : 'fonts'}: ${s.files} files, ${kb(s.raw)} raw, ${kb(s.gzip)} gzip, ${kb(s.brotli)} brotli${kind === 'js' ? ' (goal ≤ 600 KB compressed)' : ''}`);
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
