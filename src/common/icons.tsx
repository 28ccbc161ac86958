import { type ColorValue, Platform, type StyleProp, type TextStyle } from 'react-native';

import { createIconFont } from './icon-font';
import glyphs from './icon-glyphs.json';
import { type IconDescriptor, icons, type IconName } from './icon-table';

export { type IconDescriptor, icons, type IconName };

/** A glyph of the table: the only ones the app's fonts carry. */
export type AppIconGlyph = (typeof icons)[IconName];

// Each font keeps the family name its package gives it, carries only the table's glyphs (`npm run
// icons`), and loads when its first glyph is drawn.
export const MaterialIcon = createIconFont(
  glyphs.material,
  'material',
  require('../../assets/fonts/icons/MaterialIcons.ttf'),
);
const FeatherIcon = createIconFont(
  glyphs.feather,
  'feather',
  require('../../assets/fonts/icons/Feather.ttf'),
);
const SolidFontAwesome5Icon = createIconFont(
  glyphs.fontawesome5,
  'FontAwesome5Free-Solid',
  require('../../assets/fonts/icons/FontAwesome5_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);

/**
 * Starts loading every icon font, for a screen about to open: its icons then draw in their first
 * frame instead of drawing again, each one, when their font arrives.
 */
export function loadIconFonts(): void {
  for (const iconSet of [MaterialIcon, FeatherIcon, SolidFontAwesome5Icon]) iconSet.loadFont().catch(() => undefined);
}

export interface AppIconProps {
  icon: AppIconGlyph;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function AppIcon({ icon, size = 24, color, style, testID }: AppIconProps) {
  // Drawn, not read: the control around an icon carries its name.
  const common = { size, color, style, testID, 'aria-hidden': true };
  switch (icon.family) {
    case 'fontawesome5':
      return <SolidFontAwesome5Icon name={icon.name} {...common} />;
    case 'feather':
      return <FeatherIcon name={icon.name} {...common} />;
    case 'material':
      return <MaterialIcon name={icon.name} {...common} />;
  }
}
