import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { firstBundleScripts } from './split-first-bundle.mjs';

const ROOT = resolve(import.meta.dirname, '..');
// Where the export puts the files of assets/fonts/.
const FONTS_PATH = 'assets/assets/fonts';
const PRELOAD_MARK = 'data-sign-in-font';
const FACES_MARK = 'data-text-fonts';
const BUNDLE_MARK = 'data-first-bundle';
const WRITTEN = new RegExp(`\\s*(<link [^>]*(${PRELOAD_MARK}|${BUNDLE_MARK})[^>]*>|<style ${FACES_MARK}>[^<]*</style>)`, 'g');
const WOFF2 = /^(.+)\.[0-9a-f]{32}\.woff2$/;

/** The sign-in screen's font families, each named after its file (src/common/font-loading.web.ts). */
const signInFonts = () => JSON.parse(readFileSync(join(ROOT, 'src/common/sign-in-fonts.json'), 'utf8'));

/** The address of each text face's WOFF2 file in the export at `webRoot`, by family; it must hold one of each. */
function textFaces(webRoot) {
  const files = new Map();
  for (const file of readdirSync(join(webRoot, FONTS_PATH))) {
    const family = WOFF2.exec(file)?.[1];
    if (family) files.set(family, [...(files.get(family) ?? []), `/${FONTS_PATH}/${file}`]);
  }
  const faces = new Map();
  for (const family of new Set([...files.keys(), ...signInFonts()])) {
    const found = files.get(family) ?? [];
    if (found.length !== 1) throw new Error(`the export holds ${found.length} WOFF2 files of ${family}, not one`);
    faces.set(family, found[0]);
  }
  return faces;
}

/**
 * Writes the exported page's head in place, again on every run. The first bundle's scripts are
 * fetched first and at high priority: a deferred script is otherwise fetched at low priority,
 * behind the fonts, and its compiling, which needs all of it, starts late. The page declares every
 * text face, so the bundle finds them made, and fetches the sign-in screen's while the bundle
 * downloads, rather than once the bundle has run and the screen is being laid out.
 */
export function writePageHead(webRoot) {
  const page = join(webRoot, 'index.html');
  const html = readFileSync(page, 'utf8').replace(WRITTEN, '');
  const charset = /<meta charset="[^"]*"\s*\/?>/.exec(html);
  if (!charset) throw new Error(`${page} has no <meta charset>`);
  const entries = firstBundleScripts(html).map(({ path }) => path);
  if (entries.length === 0) throw new Error(`${page} has no deferred first bundle`);
  const faces = textFaces(webRoot);
  const bundles = entries.map((entry) => `<link rel="preload" href="${entry}" as="script" fetchpriority="high" ${BUNDLE_MARK} />`);
  const preloads = signInFonts().map((family) => `<link rel="preload" href="${faces.get(family)}" as="font" type="font/woff2" crossorigin ${PRELOAD_MARK} />`);
  const rules = [...faces].map(([family, url]) => `@font-face{font-family:"${family}";src:url(${url}) format("woff2");font-display:swap}`);
  const head = [...bundles, ...preloads, `<style ${FACES_MARK}>${rules.join('')}</style>`].map((line) => `\n    ${line}`).join('');
  const at = charset.index + charset[0].length;
  writeFileSync(page, html.slice(0, at) + head + html.slice(at));
}
