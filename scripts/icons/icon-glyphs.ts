/*
 * Works out which glyphs the shipped icon fonts need. The icons named in the app's own table and
 * in Paper's are grouped by family, and their code points are looked up in the packaged glyph
 * maps. The font files and the maps are both keyed by family, so a family added to the icon table
 * does not type-check until it has one of each.
 */
import { resolve } from 'node:path';

import feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import fontAwesome5 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { type IconDescriptor, icons } from '../../src/common/icon-table';
import { paperGlyphs } from '../../src/common/theme/paper-glyphs';

type Family = IconDescriptor['family'];

export const iconFontsDir = resolve(__dirname, '..', '..', 'assets', 'fonts', 'icons');

/** Where each family's cut font goes in `iconFontsDir`, and the packaged font it is cut from. */
export const iconFontFiles: Record<Family, { file: string; source: string }> = {
  material: { file: 'MaterialIcons.ttf', source: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf' },
  feather: { file: 'Feather.ttf', source: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf' },
  fontawesome5: { file: 'FontAwesome5_Solid.ttf', source: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf' },
};

const fullMaps: Record<Family, Record<string, number>> = { fontawesome5: fontAwesome5, feather, material };

/** The code point of every glyph the app draws, per font, sorted by name; nothing else of the fonts' tables. */
export function iconGlyphs(): Record<Family, Record<string, number>> {
  // Paper's table holds bare names, and all of them are drawn from the material font.
  const used: IconDescriptor[] = [
    ...Object.values(icons),
    ...Object.values(paperGlyphs).map((name): IconDescriptor => ({ family: 'material', name })),
  ];
  const families = Object.keys(fullMaps) as Family[];
  return Object.fromEntries(
    families.map((family) => {
      // An icon named more than once counts once, and sorting keeps the result the same when the
      // tables are merely reordered.
      const names = [...new Set(used.filter((icon) => icon.family === family).map((icon) => icon.name))].sort();
      return [family, Object.fromEntries(names.map((name) => [name, fullMaps[family][name]]))];
    }),
  ) as Record<Family, Record<string, number>>;
}
