/*
 * Checks the icon table against the glyph maps of the icon packages, then checks what AppIcon
 * draws from it. A name is looked up in the map of its own family, so a misspelt name or a wrong
 * family gives undefined. The drawing tests render one icon of each family and compare the
 * character, font family, size and colour.
 */
import { render } from '@testing-library/react-native';

import featherGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import fontAwesomeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fontAwesomeStyles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { AppIcon, type AppIconGlyph, icons, type IconDescriptor, type IconName } from './icons';

/**
 * Keyed by the descriptor's family type, so a family added to the table without a map here is a
 * type error.
 */
const glyphMaps: Record<IconDescriptor['family'], Record<string, number>> = {
  fontawesome5: fontAwesomeGlyphs,
  feather: featherGlyphs,
  material: materialGlyphs,
};

const entries = Object.entries(icons) as [IconName, IconDescriptor][];

describe('icon table', () => {
  it('names only glyphs that the installed icon fonts have', () => {
    const missing = entries.filter(([, icon]) => glyphMaps[icon.family][icon.name] === undefined);
    expect(missing).toEqual([]);
  });

  it('uses only Font Awesome glyphs that exist in the solid style', () => {
    // The family's map can hold a name that the solid style lacks, and AppIcon draws this family
    // with the solid font alone.
    const notSolid = entries.filter(
      ([, icon]) => icon.family === 'fontawesome5' && !fontAwesomeStyles.solid.includes(icon.name),
    );
    expect(notSolid).toEqual([]);
  });

  it.each([
    ['holiday', 0xf0f4],
    ['appLock', 0xf023],
    ['shareWithFriends', 0xf500],
    ['termsOfServices', 0xf05a],
    ['logout', 0xf2f5],
  ] as const)('draws %s with the Font Awesome code point %d', (name, codePoint) => {
    const icon: IconDescriptor = icons[name];
    expect(glyphMaps[icon.family][icon.name]).toBe(codePoint);
  });
});

describe('AppIcon', () => {
  it.each([
    ['holiday', icons.holiday, 'FontAwesome5Free-Solid'],
    ['employeeProfile', icons.employeeProfile, 'feather'],
    ['forwardArrow', icons.forwardArrow, 'material'],
  ] as const)('renders the %s glyph in its font', async (_, icon: AppIconGlyph, fontFamily) => {
    const screen = render(<AppIcon icon={icon} size={18} color="#9090AD" testID="icon" />);
    // AppIcon sets aria-hidden, so the query has to ask for hidden elements; it waits because the
    // font loads when its first glyph is drawn.
    const glyph = await screen.findByTestId('icon', { includeHiddenElements: true });
    expect(glyph).toHaveTextContent(String.fromCodePoint(glyphMaps[icon.family][icon.name]));
    expect(glyph).toHaveStyle({ fontFamily, fontSize: 18, color: '#9090AD' });
  });
});
