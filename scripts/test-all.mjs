/*
 * Runs the project's checks one after another and carries on after a failure, so the closing
 * summary still covers the later ones. Each step turns an exit code, a JSON report or printed
 * output into passed and failed counts, which record adds to the shared totals and summary. The
 * browser tests need the web build and are skipped when it fails. The process exits with 0 only
 * when no failure was counted.
 */
import { mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { capture, run } from './run.mjs';
import { ensureWebBuild } from './web-build.mjs';

// Every check of the project in one run, ending with one line that sums them.
const ROOT = resolve(import.meta.dirname, '..');
const ARTIFACTS = resolve(ROOT, 'e2e-artifacts');
mkdirSync(ARTIFACTS, { recursive: true });

const totals = { passed: 0, failed: 0 };
const summary = [];

function record(name, passed, failed) {
  totals.passed += passed;
  totals.failed += failed;
  summary.push(`${name}: ${passed} passed, ${failed} failed`);
}

/**
 * A missing or malformed report gives null, so a run that crashed is counted below instead of
 * ending this script.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

async function wholeCheck(name, command, args) {
  console.log(`\n▶ ${name}`);
  const code = await run(command, args, { cwd: ROOT });
  record(name, code === 0 ? 1 : 0, code === 0 ? 0 : 1);
}

await wholeCheck('type-check', 'npx', ['tsc', '--noEmit']);
await wholeCheck('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

console.log('\n▶ unit and component tests');
const jestFile = resolve(ARTIFACTS, 'jest.json');
// Without this, a run that dies before writing its report would be counted with the previous run's
// numbers.
rmSync(jestFile, { force: true });
const jestCode = await run('npx', ['jest', '--ci', '--json', `--outputFile=${jestFile}`], { cwd: ROOT });
const jest = readJson(jestFile);
// A non-zero exit with no failed test still adds one failure: 40 passed, 0 failed and exit code 1
// is recorded as 40 passed, 1 failed.
record('unit and component tests', jest?.numPassedTests ?? 0, jest ? jest.numFailedTests + (jestCode !== 0 && jest.numFailedTests === 0 ? 1 : 0) : 1);

console.log('\n▶ server tests');
const serverTests = readdirSync(resolve(ROOT, 'server', 'test'))
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => `server/test/${name}`);
const server = await capture(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', ...serverTests], { cwd: ROOT });
function recordNodeTests(name, { code, output }) {
  // Reads the spec reporter's closing lines, such as "ℹ pass 12"; a label that is absent counts as
  // 0.
  const count = (label) => Number(new RegExp(`ℹ ${label} (\\d+)`).exec(output)?.[1] ?? 0);
  record(name, count('pass'), count('fail') + (code !== 0 && count('fail') === 0 ? 1 : 0));
}
recordNodeTests('server tests', server);

console.log('\n▶ native checks (release export, refusal without a server address, prebuild)');
recordNodeTests('native checks', await capture(process.execPath, ['--test', '--test-reporter=spec', 'scripts/native-check.mjs'], { cwd: ROOT }));

console.log('\n▶ web build');
const built = await ensureWebBuild();
if (built !== 0) {
  record('web build', 0, 1);
} else {
  console.log('\n▶ browser tests');
  const resultsFile = resolve(ARTIFACTS, 'results.json');
  rmSync(resultsFile, { force: true });
  const e2eCode = await run('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts'], { cwd: ROOT });
  const stats = readJson(resultsFile)?.stats;
  const failed = stats ? stats.unexpected : 0;
  // Flaky tests, which passed on a retry, count as passed.
  record('browser tests', stats ? stats.expected + stats.flaky : 0, failed + (e2eCode !== 0 && failed === 0 ? 1 : 0));
}

console.log(`\n${summary.join('\n')}`);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
