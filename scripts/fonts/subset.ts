import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import subsetFont from 'subset-font';

/** Each text font the app ships: its family (the file's name) and the packaged file it is cut from. */
export const textFonts = [
  { family: 'GoogleSans_500Medium', source: '@expo-google-fonts/google-sans/500Medium/GoogleSans_500Medium.ttf' },
  { family: 'Manrope_400Regular', source: '@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf' },
  { family: 'Manrope_500Medium', source: '@expo-google-fonts/manrope/500Medium/Manrope_500Medium.ttf' },
  { family: 'Manrope_600SemiBold', source: '@expo-google-fonts/manrope/600SemiBold/Manrope_600SemiBold.ttf' },
  { family: 'Manrope_700Bold', source: '@expo-google-fonts/manrope/700Bold/Manrope_700Bold.ttf' },
] as const;

// Latin with its supplements and extensions, punctuation, currency signs and the common symbols:
// every text of the app and the Latin-script names and notes people type. Anything else falls back,
// glyph by glyph, to the system's fonts.
const RANGES: [number, number][] = [
  [0x0020, 0x024f],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x215f],
  [0x2190, 0x21ff],
  [0x2200, 0x22ff],
];

const keptCharacters = RANGES.map(([from, to]) => String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i))).join('');

export const fontsDir = resolve(__dirname, '..', '..', 'assets', 'fonts');

/** The file formats the fonts ship in: TrueType for the phones, WOFF2 (a third smaller) for the web. */
export type FontFormat = 'truetype' | 'woff2';

/** The glyphs of `characters` cut from one packaged font, as a file of `format`. */
export function cut(source: string, characters: string, format: FontFormat = 'truetype'): Promise<Buffer> {
  return subsetFont(readFileSync(require.resolve(source)), characters, { targetFormat: format });
}

/** The Latin subset of one packaged text font. */
export function subset(source: string, format: FontFormat = 'truetype'): Promise<Buffer> {
  return cut(source, keptCharacters, format);
}
