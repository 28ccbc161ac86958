import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

import { decodeMappings, encodeMappings } from './source-map-lines.mjs';

const BUNDLES_PATH = '/_expo/static/js/web/';
const HINT = '//# allFunctionsCalledOnLoad';
const ENTRY_SCRIPTS = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)" defer><\/script>/g;
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;
const MODULE = '__d(';

/** The first bundle's script tags in `html`, in order, with their addresses: one, or two once it is split. */
export const firstBundleScripts = (html) => [...html.matchAll(ENTRY_SCRIPTS)].map(([tag, path]) => ({ tag, path }));

/**
 * Where to cut the bundle's lines: before the first module to start past half the bundle's weight.
 * A module may run over several lines (a licence comment), so only a line that starts one will do,
 * and each half must compile on its own.
 */
function halfway(lines) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  let weight = 0;
  for (let at = 0; at < lines.length; at += 1) {
    if (weight >= total / 2 && lines[at].startsWith(MODULE)) {
      const halves = [lines.slice(0, at), [HINT, ...lines.slice(at)]];
      if (halves.every((half) => compiles(half.join('\n')))) return at;
    }
    weight += lines[at].length + 1;
  }
  return undefined;
}

function compiles(code) {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
}

/** A script's file name from its content, as the export names its own. */
const nameOf = (code) => `index-${createHash('md5').update(code).digest('hex')}.js`;

/**
 * Splits the export's first bundle into two scripts that the page runs in order, so the browser
 * compiles the halves at once, on two threads, rather than the whole on one while the page waits.
 * The first half holds the module system and the modules that come first; the second, the rest
 * and the calls that start the app. A module only registers its code until those calls, so no
 * module runs before both halves are in. A source map beside the bundle is cut in the same place.
 * An export already split is left as it is.
 */
export function splitFirstBundle(webRoot) {
  const page = join(webRoot, 'index.html');
  const html = readFileSync(page, 'utf8');
  const entries = firstBundleScripts(html);
  if (entries.length > 1) return;
  if (entries.length === 0) throw new Error(`${page} has no deferred first bundle`);
  const [{ tag, path }] = entries;
  const file = join(webRoot, path);
  const lines = readFileSync(file, 'utf8').split('\n');
  if (lines[0] !== HINT) throw new Error(`${path} does not open with ${HINT}`);
  const cut = halfway(lines);
  if (cut === undefined) throw new Error(`${path} has no module to cut before`);
  const halves = [lines.slice(0, cut), [HINT, ...lines.slice(cut).filter((line) => !TRAILER.test(line))]];

  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
  const mapped = map && decodeMappings(map.mappings);
  const mapLines = mapped && [mapped.slice(0, cut), [[], ...mapped.slice(cut)]];

  const directory = join(webRoot, BUNDLES_PATH);
  const names = halves.map((half, at) => {
    const code = half.join('\n');
    const name = nameOf(code);
    let trailer = '';
    if (map) {
      writeFileSync(join(directory, `${name}.map`), JSON.stringify({ ...map, debugId: undefined, file: name, mappings: encodeMappings(mapLines[at]) }));
      trailer = `//# sourceMappingURL=${BUNDLES_PATH}${name}.map\n`;
    }
    writeFileSync(join(directory, name), `${code}\n${trailer}`);
    return name;
  });
  for (const stale of [file, mapFile, `${file}.br`, `${file}.gz`]) rmSync(stale, { force: true });
  const scripts = names.map((name) => `<script src="${BUNDLES_PATH}${name}" defer></script>`).join('');
  writeFileSync(page, html.replace(tag, scripts));
}
