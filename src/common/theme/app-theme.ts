import { argbFromHex, hexFromArgb, themeFromSourceColor, type Scheme } from '@material/material-color-utilities';
import { MD3DarkTheme, MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { kColors } from '@/common/constant';
import { fontFamilies } from '@/common/fonts';

const SEED = kColors.accent;

const schemeRoles = [
  'primary', 'onPrimary', 'primaryContainer', 'onPrimaryContainer',
  'secondary', 'onSecondary', 'secondaryContainer', 'onSecondaryContainer',
  'tertiary', 'onTertiary', 'tertiaryContainer', 'onTertiaryContainer',
  'error', 'onError', 'errorContainer', 'onErrorContainer',
  'background', 'onBackground', 'surface', 'onSurface', 'surfaceVariant', 'onSurfaceVariant',
  'outline', 'outlineVariant', 'shadow', 'scrim', 'inverseSurface', 'inverseOnSurface', 'inversePrimary',
] as const;

function paperColors(scheme: Scheme, base: MD3Theme): MD3Theme['colors'] {
  const colors = { ...base.colors };
  for (const role of schemeRoles) colors[role] = hexFromArgb(scheme[role]);
  return colors;
}

/** Material 3 themes generated from one seed colour, in the app's default font. */
function buildThemes(): { light: MD3Theme; dark: MD3Theme } {
  const generated = themeFromSourceColor(argbFromHex(SEED));
  const fonts = configureFonts({ config: { fontFamily: fontFamilies.googleSansMedium } });
  return {
    light: { ...MD3LightTheme, fonts, colors: paperColors(generated.schemes.light, MD3LightTheme) },
    dark: { ...MD3DarkTheme, fonts, colors: paperColors(generated.schemes.dark, MD3DarkTheme) },
  };
}

export const appThemes = buildThemes();
