import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// Glyphs come from lucide-static: 24-unit stroke icons, drawn with "currentColor".
const lucideRoot = dirname(require.resolve('lucide-static/package.json'));

export const lucideVersion: string = JSON.parse(
  readFileSync(join(lucideRoot, 'package.json'), 'utf8'),
).version;

export const glyphGrid = 24;

/** The child elements of a lucide icon, ready to be placed in a group of our own. */
export function glyphMarkup(name: string): string {
  if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`not a glyph name: ${name}`);
  const svg = readFileSync(join(lucideRoot, 'icons', `${name}.svg`), 'utf8');
  const body = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg);
  if (!body) throw new Error(`glyph ${name} has no <svg> body`);
  return body[1].replace(/\s+/g, ' ').trim();
}

export const lucideLicence = readFileSync(join(lucideRoot, 'LICENSE'), 'utf8').trim();

// Lucide's licence lists the icons it took over from Feather; those stay under Feather's MIT terms.
const featherDerived = new Set(
  (/derived from the Feather project:\s*\n\s*\n([^\n]+)/.exec(lucideLicence)?.[1] ?? '')
    .split(',')
    .map((name) => name.trim()),
);

export function glyphLicence(name: string): string {
  return featherDerived.has(name)
    ? 'ISC (Lucide), drawn after Feather: MIT (Cole Bemis)'
    : 'ISC (Lucide Icons and Contributors)';
}
