/*
 * Lays out the whole picture catalogue on one HTML page, checks that the browser can decode each
 * picture and saves a full-page screenshot. It needs no running app: the files are read from disk
 * and embedded as data URLs, and the markup is handed straight to the page.
 */
import { expect, test } from '@playwright/test';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fileName } from '../scripts/images/build';
import { catalogue } from '../scripts/images/catalogue';

// Every bundled picture on one phone-wide page, to review the set side by side.
const imagesDir = join(__dirname, '..', 'assets', 'images');
const artifacts = join(__dirname, '..', 'e2e-artifacts');

/**
 * Reads synchronously and throws when the file is missing, so a catalogue entry without its
 * picture fails the test before the page is filled. `use` affects only the styling: one value
 * spans the full row, another gets a red ground.
 */
function cell(name: string, use: string): string {
  const png = readFileSync(join(imagesDir, fileName(name, 3)));
  const wide = use === 'loan type background';
  const onRed = use === 'app-bar action';
  return (
    `<figure class="${wide ? 'wide' : ''} ${onRed ? 'red' : ''}">` +
    `<img alt="${name}" src="data:image/png;base64,${png.toString('base64')}">` +
    `<figcaption>${name}</figcaption></figure>`
  );
}

function sheetHtml(): string {
  // Sorts a copy, since the catalogue is shared with the rest of the module. Equal uses return 0
  // and the sort is stable, so pictures keep their catalogue order within a group.
  const byUse = [...catalogue].sort((a, b) => (a.use === b.use ? 0 : a.use < b.use ? -1 : 1));
  // Ties each width to its picture through the alt text written by `cell`, so names must be unique
  // and free of double quotes.
  const widths = catalogue.map((entry) => `img[alt="${entry.name}"]{width:${entry.draw().width}px}`);
  return `<!doctype html><html><head><style>
    body{margin:0;padding:8px;background:#FAFAFA;font:11px sans-serif;color:#22215B}
    main{display:grid;grid-template-columns:repeat(3,minmax(0,1fr));gap:6px}
    figure{margin:0;padding:8px 4px;background:#FFFFFF;border-radius:10px;display:flex;flex-direction:column;align-items:center;gap:6px;min-width:0}
    img{max-width:100%;height:auto}
    figure.wide{grid-column:1/-1;position:relative}
    figure.wide figcaption{position:absolute;left:24px;top:40px;color:#FFFFFF;font-size:18px;font-weight:700}
    figure.red{background:#FF5151;color:#FFFFFF}
    figcaption{overflow-wrap:anywhere;text-align:center}
    ${widths.join('\n')}
  </style></head><body><main>${byUse.map((e) => cell(e.name, e.use)).join('')}</main></body></html>`;
}

test('every bundled picture decodes and shows on the contact sheet', async ({ page }) => {
  // At 412 pixels, 16 of body padding and 12 of gaps leave 384, so each of the three columns is
  // 128 wide.
  await page.setViewportSize({ width: 412, height: 915 });
  await page.setContent(sheetHtml(), { waitUntil: 'load' });

  // Collects names instead of a count, so a failure says which pictures are broken.
  const undecoded = await page.$$eval('img', (imgs) =>
    imgs.filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.alt),
  );
  expect(undecoded).toEqual([]);
  // Without this, a page with no pictures would pass the check above.
  await expect(page.locator('img')).toHaveCount(catalogue.length);

  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, 'contact-sheet.png'), fullPage: true });
});
