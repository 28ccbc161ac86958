import { glyphGrid, glyphMarkup } from './glyphs';
import { palette, shade, tint, type PaletteColour } from './palette';

/** A picture as SVG, measured in points (the 1x size). */
export interface Drawing {
  width: number;
  height: number;
  body: string;
}

export interface PortraitLook {
  background: PaletteColour;
  shirt: PaletteColour;
  skin: string;
  hair: string;
  hairstyle: 'short' | 'side-part' | 'curly' | 'long' | 'buzz' | 'bob' | 'bun';
  glasses?: boolean;
  /** Colour of a short beard along the jaw; absent: clean-shaven. */
  beard?: string;
}

const ink = '#2B2A3A';

// Fixed precision keeps the SVG text, and so the PNG bytes, the same on every run.
function n(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

interface GlyphPlacement {
  x: number;
  y: number;
  size: number;
  colour: string;
  strokeWidth?: number;
  opacity?: number;
}

function glyph(name: string, at: GlyphPlacement): string {
  const scale = at.size / glyphGrid;
  const opacity = at.opacity === undefined ? '' : ` opacity="${n(at.opacity)}"`;
  return (
    `<g transform="translate(${n(at.x)} ${n(at.y)}) scale(${n(scale)})" fill="none" ` +
    `stroke="${at.colour}" stroke-width="${n(at.strokeWidth ?? 2)}" stroke-linecap="round" ` +
    `stroke-linejoin="round"${opacity}>${glyphMarkup(name).replaceAll('currentColor', at.colour)}</g>`
  );
}

/** Card and menu icon: the glyph on a soft tinted rounded square. */
export function tile(glyphName: string, colour: PaletteColour, size = 64): Drawing {
  const c = palette[colour];
  const k = size / 64;
  const body = [
    `<defs><clipPath id="tile"><rect width="${size}" height="${size}" rx="${n(16 * k)}"/></clipPath></defs>`,
    `<g clip-path="url(#tile)">`,
    `<rect width="${size}" height="${size}" fill="${tint(c, 0.9)}"/>`,
    `<circle cx="${n(60 * k)}" cy="${n(4 * k)}" r="${n(22 * k)}" fill="${tint(c, 0.8)}"/>`,
    `</g>`,
    glyph(glyphName, { x: 15 * k, y: 15 * k, size: 34 * k, colour: c, strokeWidth: 1.9 }),
  ].join('');
  return { width: size, height: size, body };
}

/** Loan background: a wide banner, darker at the start where the white title sits. */
export function banner(glyphName: string, colour: PaletteColour): Drawing {
  const c = palette[colour];
  const body = [
    `<defs><linearGradient id="wash" x1="0" y1="0" x2="1" y2="0.4">`,
    `<stop offset="0" stop-color="${shade(c, 0.34)}"/><stop offset="0.55" stop-color="${shade(c, 0.16)}"/>`,
    `<stop offset="1" stop-color="${c}"/></linearGradient></defs>`,
    `<rect width="360" height="112" fill="url(#wash)"/>`,
    `<circle cx="322" cy="14" r="74" fill="#FFFFFF" opacity="0.1"/>`,
    `<circle cx="246" cy="122" r="44" fill="#FFFFFF" opacity="0.07"/>`,
    `<circle cx="205" cy="22" r="6" fill="#FFFFFF" opacity="0.18"/>`,
    glyph(glyphName, { x: 264, y: 24, size: 64, colour: '#FFFFFF', strokeWidth: 1.6, opacity: 0.92 }),
  ].join('');
  return { width: 360, height: 112, body };
}

/** App-bar action: a white glyph on transparent, for the red bar. */
export function appBarGlyph(glyphName: string): Drawing {
  return { width: 24, height: 24, body: glyph(glyphName, { x: 0, y: 0, size: 24, colour: '#FFFFFF' }) };
}

/** Dialog header: the glyph inside two soft rings. */
export function dialogBadge(glyphName: string, colour: PaletteColour): Drawing {
  const c = palette[colour];
  const body = [
    `<circle cx="48" cy="48" r="48" fill="${tint(c, 0.9)}"/>`,
    `<circle cx="48" cy="48" r="34" fill="${tint(c, 0.76)}"/>`,
    glyph(glyphName, { x: 30, y: 30, size: 36, colour: c, strokeWidth: 2 }),
  ].join('');
  return { width: 96, height: 96, body };
}

/** Photo placeholder of the forms: a person on grey with a camera badge. */
export function addPhoto(personGlyph: string, badgeGlyph: string): Drawing {
  const body = [
    `<circle cx="50" cy="50" r="48" fill="${tint(palette.grey, 0.82)}"/>`,
    glyph(personGlyph, { x: 23, y: 20, size: 54, colour: shade(palette.grey, 0.12), strokeWidth: 1.6 }),
    `<circle cx="78" cy="78" r="17" fill="${palette.accent}" stroke="#FFFFFF" stroke-width="3"/>`,
    glyph(badgeGlyph, { x: 68.5, y: 68.5, size: 19, colour: '#FFFFFF', strokeWidth: 2.2 }),
  ].join('');
  return { width: 100, height: 100, body };
}

/** Empty state: the glyph on a soft disc with a few scattered dots. */
export function emptyState(glyphName: string): Drawing {
  const dots: [number, number, number, PaletteColour, number][] = [
    [36, 38, 6, 'accent', 0.55],
    [166, 46, 4, 'purple', 0.45],
    [170, 112, 7, 'pending', 0.55],
    [30, 104, 4, 'approved', 0.45],
    [148, 18, 3, 'accent', 0.35],
  ];
  const body = [
    `<ellipse cx="100" cy="146" rx="54" ry="7" fill="${tint(palette.grey, 0.78)}"/>`,
    `<circle cx="100" cy="78" r="62" fill="${tint(palette.accent, 0.92)}"/>`,
    ...dots.map(([cx, cy, r, colour, amount]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${tint(palette[colour], amount)}"/>`),
    glyph(glyphName, { x: 58, y: 36, size: 84, colour: palette.accent, strokeWidth: 1.4 }),
  ].join('');
  return { width: 200, height: 160, body };
}

const hairstyles: Record<PortraitLook['hairstyle'], { back?: string; front: string }> = {
  short: {
    front: 'M 38 54 C 34 30 48 22 62 23 C 78 24 88 34 82 54 C 80 44 74 37 62 37 C 52 37 42 42 38 54 Z',
  },
  'side-part': {
    front: 'M 38 56 C 33 32 46 21 62 22 C 80 23 89 36 82 56 C 81 46 78 40 72 37 C 62 42 48 40 44 36 C 40 42 39 48 38 56 Z',
  },
  curly: {
    front: [
      [40, 44, 8], [44, 33, 9], [54, 27, 9], [66, 27, 9], [76, 33, 9], [80, 44, 8], [60, 34, 8],
    ]
      .map(([cx, cy, r]) => `M ${cx - r} ${cy} a ${r} ${r} 0 1 0 ${2 * r} 0 a ${r} ${r} 0 1 0 ${-2 * r} 0 Z`)
      .join(' '),
  },
  long: {
    back: 'M 36 52 C 32 24 88 24 84 52 L 88 96 C 78 102 42 102 32 96 Z',
    front: 'M 37 56 C 33 16 87 16 83 56 C 80 44 72 37 60 37 C 50 37 42 44 37 56 Z',
  },
  buzz: {
    front: 'M 39 50 C 38 32 48 27 60 27 C 72 27 82 32 81 50 C 78 40 70 35 60 35 C 50 35 42 40 39 50 Z',
  },
  bob: {
    back: 'M 35 52 C 32 22 88 22 85 52 L 86 76 C 80 80 74 79 72 76 L 48 76 C 46 79 40 80 34 76 Z',
    front: 'M 37 56 C 33 18 87 18 83 56 C 82 46 77 40 70 38 C 62 43 48 42 41 45 C 39 49 38 52 37 56 Z',
  },
  bun: {
    back: 'M 50 21 a 10 10 0 1 0 20 0 a 10 10 0 1 0 -20 0 Z',
    front: 'M 38 54 C 35 26 85 26 82 54 C 79 43 71 36 60 36 C 49 36 41 43 38 54 Z',
  },
};

function beardOf(colour: string): string {
  return `<path d="M 39.5 56 C 41 76 51 81 60 81 C 69 81 79 76 80.5 56 C 77 67 70 71.5 60 71.5 C 50 71.5 43 67 39.5 56 Z" fill="${colour}"/>`;
}

function glassesOf(): string {
  const lens = (cx: number) => `<circle cx="${cx}" cy="55" r="6.2" fill="#FFFFFF" fill-opacity="0.25" stroke="${ink}" stroke-width="1.8"/>`;
  return lens(52) + lens(68) + `<path d="M 58.2 54.5 Q 60 53 61.8 54.5" fill="none" stroke="${ink}" stroke-width="1.8"/>`;
}

/** A friendly, neutral head-and-shoulders portrait on a disc (transparent outside it). */
export function portrait(look: PortraitLook): Drawing {
  const hair = hairstyles[look.hairstyle];
  const shirt = palette[look.shirt];
  const body = [
    `<defs><clipPath id="disc"><circle cx="60" cy="60" r="60"/></clipPath></defs>`,
    `<g clip-path="url(#disc)">`,
    `<rect width="120" height="120" fill="${tint(palette[look.background], 0.8)}"/>`,
    hair.back ? `<path d="${hair.back}" fill="${look.hair}"/>` : '',
    `<rect x="51" y="66" width="18" height="24" rx="7" fill="${shade(look.skin, 0.1)}"/>`,
    `<path d="M 12 124 C 12 98 32 84 60 84 C 88 84 108 98 108 124 Z" fill="${shirt}"/>`,
    `<path d="M 50 84.5 L 60 97 L 70 84.5 Z" fill="${tint(shirt, 0.82)}"/>`,
    `<circle cx="39.5" cy="55" r="4.5" fill="${shade(look.skin, 0.05)}"/>`,
    `<circle cx="80.5" cy="55" r="4.5" fill="${shade(look.skin, 0.05)}"/>`,
    `<ellipse cx="60" cy="53" rx="21" ry="23.5" fill="${look.skin}"/>`,
    look.beard ? beardOf(look.beard) : '',
    `<path d="${hair.front}" fill="${look.hair}"/>`,
    `<circle cx="52" cy="55" r="2.3" fill="${ink}"/>`,
    `<circle cx="68" cy="55" r="2.3" fill="${ink}"/>`,
    look.glasses ? glassesOf() : '',
    `<circle cx="47" cy="62" r="3.2" fill="${palette.accent}" opacity="0.18"/>`,
    `<circle cx="73" cy="62" r="3.2" fill="${palette.accent}" opacity="0.18"/>`,
    `<path d="M 53.5 63.5 Q 60 69 66.5 63.5" fill="none" stroke="${ink}" stroke-width="2" stroke-linecap="round"/>`,
    `</g>`,
  ].join('');
  return { width: 120, height: 120, body };
}

/** How an app icon sits on its canvas: the ground behind the mark and how much of the canvas the mark spans. */
export interface AppIconLook {
  ground: 'full-bleed' | 'rounded' | 'none';
  /** Diameter of the circle that encloses the mark, as a fraction of the canvas. */
  markSpan: number;
}

// The app's mark: a bold V on a 100-unit grid, centred so that its enclosing circle (radius
// markRadius around 50,50) holds every painted pixel, round caps included.
const markPath = 'M 27 29 L 50 71 L 73 29';
const markStroke = 15;
const markRadius = 38.7;

/** The app's mark in white on the accent colour (or on nothing), `size` pixels square. */
export function appIcon(size: number, look: AppIconLook): Drawing {
  const k = (look.markSpan * size) / (2 * markRadius);
  const offset = size / 2 - 50 * k;
  const ground =
    look.ground === 'full-bleed'
      ? `<rect width="${size}" height="${size}" fill="${palette.accent}"/>`
      : look.ground === 'rounded'
        ? `<rect width="${size}" height="${size}" rx="${n(size * 0.22)}" fill="${palette.accent}"/>`
        : '';
  const mark =
    `<path d="${markPath}" transform="translate(${n(offset)} ${n(offset)}) scale(${n(k)})" fill="none" ` +
    `stroke="${palette.white}" stroke-width="${markStroke}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return { width: size, height: size, body: ground + mark };
}
