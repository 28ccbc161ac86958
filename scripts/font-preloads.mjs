import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
// Where the export puts the files of assets/fonts/.
const FONTS_PATH = 'assets/assets/fonts';
const MARK = 'data-sign-in-font';
const MARKED = new RegExp(`\\s*<link [^>]*${MARK}[^>]*>`, 'g');
const FACES_MARK = 'data-text-fonts';
const FACES = new RegExp(`\\s*<style ${FACES_MARK}>[^<]*</style>`, 'g');
const WOFF2 = /^(.+)\.[0-9a-f]{32}\.woff2$/;

/** The sign-in screen's font families, each named after its file (src/common/font-loading.web.ts). */
const signInFonts = () => JSON.parse(readFileSync(join(ROOT, 'src/common/sign-in-fonts.json'), 'utf8'));

/** A preload of each sign-in face's WOFF2 file in the export at `webRoot`; it must hold exactly one of each. */
function fontPreloads(webRoot) {
  const files = readdirSync(join(webRoot, FONTS_PATH));
  return signInFonts().map((family) => {
    const found = files.filter((file) => new RegExp(`^${family}\\.[0-9a-f]{32}\\.woff2$`).test(file));
    if (found.length !== 1) throw new Error(`the export holds ${found.length} WOFF2 files of ${family}, not one`);
    return `<link rel="preload" href="/${FONTS_PATH}/${found[0]}" as="font" type="font/woff2" crossorigin ${MARK} />`;
  });
}

/** Every text face of the export, each family named after its WOFF2 file, swapping in when it arrives. */
function fontFaces(webRoot) {
  const rules = readdirSync(join(webRoot, FONTS_PATH)).flatMap((file) => {
    const family = WOFF2.exec(file)?.[1];
    return family ? [`@font-face{font-family:"${family}";src:url(/${FONTS_PATH}/${file}) format("woff2");font-display:swap}`] : [];
  });
  return `<style ${FACES_MARK}>${rules.join('')}</style>`;
}

/**
 * Has the exported page fetch the sign-in screen's faces from its head, while the bundle downloads,
 * rather than once the bundle has run and the screen is being laid out, and declare every text face
 * there, so the bundle finds them made. Written again in place.
 */
export function addFontPreloads(webRoot) {
  const page = join(webRoot, 'index.html');
  const html = readFileSync(page, 'utf8').replace(MARKED, '').replace(FACES, '');
  const charset = /<meta charset="[^"]*"\s*\/?>/.exec(html);
  if (!charset) throw new Error(`${page} has no <meta charset>`);
  const at = charset.index + charset[0].length;
  const links = [...fontPreloads(webRoot), fontFaces(webRoot)].map((link) => `\n    ${link}`).join('');
  writeFileSync(page, html.slice(0, at) + links + html.slice(at));
}
