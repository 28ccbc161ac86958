/*
 * Builds a small web export around a hand-written bundle, splits it with splitFirstBundle and
 * checks the result by running it. The bundle records in an array which modules ran, so the two
 * halves can be compared with the whole by behaviour and not by text. With a source map, the maps
 * of the halves are decoded and put together again to match the original. Each test makes its own
 * export, because the split rewrites the page and removes the whole bundle.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { decodeMappings } from '../../scripts/source-map-lines.mjs';
import { splitFirstBundle } from '../../scripts/split-first-bundle.mjs';

import { emptyWebRoot } from './harness';

const HINT = '//# allFunctionsCalledOnLoad';
/**
 * The leading slash makes this usable as a URL in the page; join still places it under the web
 * root.
 */
const BUNDLES = '/_expo/static/js/web/';
const ENTRY = `${BUNDLES}index-${'0'.repeat(32)}.js`;

// A bundle in the bundler's shape: the module system, modules that only register, then the calls that start the app.
const lines = [
  HINT,
  'var factories = {};',
  '!(function (g) { g.__d = function (f, id) { factories[id] = f; }; g.__r = function (id) { var m = { exports: {} }; factories[id](g, g.__r, null, null, m, m.exports, []); return m.exports; }; })(globalThis);',
  ...Array.from({ length: 5 }, (_, id) => `__d(function (g, r, i, a, m, e, d) { g.ran.push(${id}); ${id === 0 ? 'r(7);' : ''} }, ${id}, []);`),
  // A module over several lines, where half the bundle's weight is reached: no cut may fall inside it.
  '__d(function (g, r, i, a, m, e, d) { /**',
  ...Array.from({ length: 4 }, () => ` * ${'licence '.repeat(100)}`),
  ' */ g.ran.push(5); }, 5, []);',
  ...Array.from({ length: 4 }, (_, at) => `__d(function (g, r, i, a, m, e, d) { g.ran.push(${at + 6}); }, ${at + 6}, []);`),
  '__r(3);',
  '__r(0);',
];
// One segment per line, each pointing at the same line of one source.
const mappings = ['AAAA', ...lines.slice(1).map(() => 'AACA')].join(';');

function exportWithBundle({ withMap }: { withMap: boolean }) {
  const webRoot = emptyWebRoot();
  mkdirSync(join(webRoot, BUNDLES), { recursive: true });
  writeFileSync(join(webRoot, ENTRY), `${lines.join('\n')}\n${withMap ? `//# sourceMappingURL=${ENTRY}.map\n//# debugId=1234\n` : ''}`);
  if (withMap) writeFileSync(join(webRoot, `${ENTRY}.map`), JSON.stringify({ version: 3, sources: ['app.js'], names: [], mappings, debugId: '1234' }));
  writeFileSync(join(webRoot, 'index.html'), `<!doctype html><head><meta charset="utf-8" /></head><body><div id="root"></div><script src="${ENTRY}" defer></script></body>`);
  return webRoot;
}

/**
 * Returns the paths in page order. The pattern accepts just src followed by defer, so a tag
 * written otherwise would not be counted.
 */
const scriptsOf = (webRoot: string) => [...readFileSync(join(webRoot, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]);
/**
 * The scripts share one context, as scripts on a page do: the second half finds the factories, __d
 * and __r that the first defined.
 */
const ran = (codes: string[]) => {
  const context: { ran: number[] } = { ran: [] };
  for (const code of codes) runInNewContext(code, context);
  return context.ran;
};

describe('the first bundle split in two', () => {
  it('runs as the whole bundle did, with the page naming both halves in order and the whole gone', () => {
    const webRoot = exportWithBundle({ withMap: false });
    // Has to be read before the split, which deletes this file.
    const whole = readFileSync(join(webRoot, ENTRY), 'utf8');
    splitFirstBundle(webRoot);
    const scripts = scriptsOf(webRoot);
    assert.equal(scripts.length, 2);
    for (const path of scripts) assert.match(path, /^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    assert.equal(existsSync(join(webRoot, ENTRY)), false);
    const halves = scripts.map((path) => readFileSync(join(webRoot, path), 'utf8'));
    // Each half opens with the hint, so each is compiled as it streams in.
    assert.deepEqual(
      halves.map((code) => code.split('\n')[0]),
      [HINT, HINT],
    );
    assert.ok(halves.every((code) => code.includes('__d(')));
    assert.deepEqual(ran(halves), ran([whole]));
    // __r(3) runs module 3, then __r(0) runs module 0, which requires 7. The other modules are
    // registered but do not run.
    assert.deepEqual(ran(halves), [3, 0, 7]);
  });

  it('cuts a source map where it cuts the bundle, each half pointing at its own', () => {
    const webRoot = exportWithBundle({ withMap: true });
    splitFirstBundle(webRoot);
    const scripts = scriptsOf(webRoot);
    assert.equal(existsSync(join(webRoot, `${ENTRY}.map`)), false);
    const original = decodeMappings(mappings);
    assert.deepEqual(original[4], [[0, 0, 4, 0]]);
    const maps = scripts.map((path) => JSON.parse(readFileSync(join(webRoot, `${path}.map`), 'utf8')));
    const halves = scripts.map((path) => readFileSync(join(webRoot, path), 'utf8'));
    halves.forEach((code, at) => assert.ok(code.endsWith(`//# sourceMappingURL=${scripts[at]}.map\n`)));
    assert.ok(maps.every((map) => map.debugId === undefined && map.sources[0] === 'app.js'));
    const [first, second] = maps.map((map) => decodeMappings(map.mappings));
    // The second half's first line is its own hint, which maps nowhere.
    assert.deepEqual([...first, ...second.slice(1)], original);
    assert.deepEqual(second[0], []);
    // Every line of code keeps its place in the original source.
    const cut = first.length;
    assert.equal(halves[1].split('\n')[1], lines[cut]);
  });

  it('leaves an export already split as it is', () => {
    const webRoot = exportWithBundle({ withMap: false });
    splitFirstBundle(webRoot);
    const page = readFileSync(join(webRoot, 'index.html'), 'utf8');
    splitFirstBundle(webRoot);
    assert.equal(readFileSync(join(webRoot, 'index.html'), 'utf8'), page);
  });
});
