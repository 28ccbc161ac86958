import feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import fontAwesome5 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { type IconDescriptor, icons } from '../../src/common/icon-table';
import { paperGlyphs } from '../../src/common/theme/paper-glyphs';

type Family = IconDescriptor['family'];

const fullMaps: Record<Family, Record<string, number>> = { fontawesome5: fontAwesome5, feather, material };

/** The code point of every glyph the app draws, per font, sorted by name; nothing else of the fonts' tables. */
export function iconGlyphs(): Record<Family, Record<string, number>> {
  const used: IconDescriptor[] = [
    ...Object.values(icons),
    ...Object.values(paperGlyphs).map((name): IconDescriptor => ({ family: 'material', name })),
  ];
  const families = Object.keys(fullMaps) as Family[];
  return Object.fromEntries(
    families.map((family) => {
      const names = [...new Set(used.filter((icon) => icon.family === family).map((icon) => icon.name))].sort();
      return [family, Object.fromEntries(names.map((name) => [name, fullMaps[family][name]]))];
    }),
  ) as Record<Family, Record<string, number>>;
}
