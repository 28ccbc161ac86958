// How the employee list opens and scrolls in Chromium at the phone viewport, for a company of
// 10,000 employees and one of 10. Prints times and ratios; asserts nothing. Needs the web build
// (`npm run build:web`) and Chromium on PATH or CHROMIUM_PATH.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Browser, type Page, chromium } from '@playwright/test';

import { signInAsAdmin } from '../e2e/admin-sign-in';
import { findChromium } from '../e2e/support/chromium';
import { type RunningServer, startServer } from '../e2e/support/server';

const RUNS = 9;
const VIEWPORT = { width: 412, height: 915 };

interface Opening {
  /** From the end of the "/employee" download to the first painted row, in ms. */
  firstPaint: number;
  /** From the moment the app holds the decoded answer to the first painted row, in ms. */
  fromDecoded: number;
  /** From the moment the employee records reach the controller to the first painted row, in ms. */
  fromArrival: number;
  /** Row elements in the page once the list has settled. */
  mountedRows: number;
}

declare global {
  interface Window {
    listBench: { answerEnd?: number; decoded?: number; firstRowPainted?: number };
  }
}

// Watches, on the page's own clock, for the end of the list answer and the first row after it.
function watchListOpening() {
  window.listBench = {};
  // The client decodes the whole answer in one JSON.parse; note when that hands it to the app.
  const parse = JSON.parse;
  JSON.parse = function timedParse(text: string, reviver?: (key: string, value: unknown) => unknown) {
    const value = parse.call(JSON, text, reviver) as unknown;
    if (typeof text === 'string' && text.startsWith('{"data":[')) window.listBench.decoded = performance.now();
    return value;
  };
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries() as PerformanceResourceTiming[]) {
      if (entry.name.endsWith('/api/v1/employee')) window.listBench.answerEnd = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  const seen = new MutationObserver(() => {
    if (window.listBench.firstRowPainted !== undefined || !document.querySelector('[data-testid="employee-row"]')) return;
    window.listBench.firstRowPainted = -1;
    // The frame after the one that paints the rows.
    requestAnimationFrame(() => requestAnimationFrame(() => (window.listBench.firstRowPainted = performance.now())));
  });
  document.addEventListener('DOMContentLoaded', () => seen.observe(document.body, { childList: true, subtree: true }));
}

async function signIn(page: Page, origin: string): Promise<void> {
  await signInAsAdmin(page, origin);
  await page.getByTestId('screen-CompanyHomeScreen').waitFor();
}

/** From the dashboard (the stored session opens it) to the painted list. */
async function openList(page: Page, origin: string): Promise<Opening> {
  await page.goto(origin);
  await page.getByText('Employee Management', { exact: true }).first().click();
  await page.getByTestId('screen-EmployeeManagement').getByText('Employee List', { exact: true }).click();
  await page.waitForFunction(() => (window.listBench.firstRowPainted ?? -1) > 0 && window.listBench.answerEnd !== undefined, undefined, { timeout: 120_000 });
  await page.waitForTimeout(500);
  return page.evaluate(() => ({
    firstPaint: (window.listBench.firstRowPainted ?? 0) - (window.listBench.answerEnd ?? 0),
    fromDecoded: (window.listBench.firstRowPainted ?? 0) - (window.listBench.decoded ?? 0),
    fromArrival: (window.listBench.firstRowPainted ?? 0) - (performance.getEntriesByName('employees-arrived').at(-1)?.startTime ?? 0),
    mountedRows: document.querySelectorAll('[data-testid="employee-row"]').length,
  }));
}

/** Jumps the list to its end and waits for the last employee's row to paint; ms and the rows then mounted. */
async function scrollToEnd(page: Page, lastName: string): Promise<{ ms: number; mountedRows: number }> {
  return page.evaluate(async (name) => {
    const list = document.querySelector<HTMLElement>('[data-testid="employee-list"]');
    if (!list) throw new Error('the employee list is not on the page');
    const started = performance.now();
    const atEnd = () => [...document.querySelectorAll('[data-testid="employee-row"]')].some((row) => row.textContent?.includes(name));
    while (!atEnd()) {
      list.scrollTop = list.scrollHeight;
      await new Promise((next) => requestAnimationFrame(next));
    }
    await new Promise((next) => requestAnimationFrame(next));
    return { ms: performance.now() - started, mountedRows: document.querySelectorAll('[data-testid="employee-row"]').length };
  }, lastName);
}

async function lastEmployeeName(origin: string): Promise<string> {
  const form = new FormData();
  form.set('email', 'admin@vornely.test');
  form.set('password', 'vornely-demo');
  const signedIn = (await (await fetch(`${origin}/api/v1/auth/login`, { method: 'POST', body: form })).json()) as { data: { token: string } };
  const list = (await (await fetch(`${origin}/api/v1/employee`, { headers: { Authorization: `Bearer ${signedIn.data.token}` } })).json()) as {
    data: { name: string }[];
  };
  return list.data[list.data.length - 1].name;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function measure(browser: Browser, seedEmployees: number) {
  // The seed counts the employees besides the administrator.
  const server: RunningServer = await startServer({ HR_SEED_EMPLOYEES: String(seedEmployees - 1) });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
    // tsx names inner functions through a helper that the page does not have.
    await context.addInitScript('window.__name = (fn) => fn;');
    await context.addInitScript(watchListOpening);
    const page = await context.newPage();
    await signIn(page, server.origin);
    const openings: Opening[] = [];
    for (let run = 0; run < RUNS; run += 1) openings.push(await openList(page, server.origin));
    const scroll = await scrollToEnd(page, await lastEmployeeName(server.origin));
    await context.close();
    return {
      firstPaint: median(openings.map((o) => o.firstPaint)),
      fromDecoded: median(openings.map((o) => o.fromDecoded)),
      fromArrival: median(openings.map((o) => o.fromArrival)),
      mountedRows: Math.max(...openings.map((o) => o.mountedRows)), scroll };
  } finally {
    await server.stop();
  }
}

async function main(): Promise<void> {
  if (!existsSync(resolve(__dirname, '..', 'dist', 'index.html'))) throw new Error('The web build is missing: run `npm run build:web` first.');
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const big = await measure(browser, 10_000);
    const small = await measure(browser, 10);
    const row = (label: string, value: string) => console.log(`${label.padEnd(64)}${value}`);
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    console.log(`employee list in Chromium at ${VIEWPORT.width}×${VIEWPORT.height}, median of ${RUNS} openings`);
    row('10,000 employees: records arrive → first rows painted', ms(big.fromArrival));
    row('10 employees: records arrive → first rows painted', ms(small.fromArrival));
    row('first-paint ratio, 10,000 / 10', (big.fromArrival / small.fromArrival).toFixed(2));
    row('10,000 employees: row elements mounted', `${big.mountedRows}`);
    row('10,000 employees: jump to the end, last row painted', `${ms(big.scroll.ms)} (${big.scroll.mountedRows} rows mounted)`);
    // The earlier starting points add decoding the answer (33 MB of JSON for 10,000) and building
    // the records, both of which grow with the company; bench:records measures the second alone.
    console.log('the same openings from earlier starting points:');
    row('10,000 employees: JSON decoded → first rows painted', ms(big.fromDecoded));
    row('10 employees: JSON decoded → first rows painted', ms(small.fromDecoded));
    row('10,000 employees: end of download → first rows painted', ms(big.firstPaint));
    row('10 employees: end of download → first rows painted', ms(small.firstPaint));
    row('ratio from the end of the download, 10,000 / 10', (big.firstPaint / small.firstPaint).toFixed(2));
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
