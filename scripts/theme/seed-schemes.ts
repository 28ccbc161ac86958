/*
 * Turns one seed colour into light and dark sets of hex strings. The library derives the theme
 * from the seed as an ARGB number, and colours copies the listed roles out of each scheme. That
 * same list supplies the keys of SchemeColors, so the type and the output change together.
 */
import { argbFromHex, hexFromArgb, themeFromSourceColor, type Scheme } from '@material/material-color-utilities';

import { kColors } from '../../src/common/palette';

export const SCHEME_ROLES = [
  'primary', 'onPrimary', 'primaryContainer', 'onPrimaryContainer',
  'secondary', 'onSecondary', 'secondaryContainer', 'onSecondaryContainer',
  'tertiary', 'onTertiary', 'tertiaryContainer', 'onTertiaryContainer',
  'error', 'onError', 'errorContainer', 'onErrorContainer',
  'background', 'onBackground', 'surface', 'onSurface', 'surfaceVariant', 'onSurfaceVariant',
  'outline', 'outlineVariant', 'shadow', 'scrim', 'inverseSurface', 'inverseOnSurface', 'inversePrimary',
] as const;

export type SchemeColors = Record<(typeof SCHEME_ROLES)[number], string>;

function colours(scheme: Scheme): SchemeColors {
  // Object.fromEntries loses the literal key names; the cast holds because every role is mapped.
  return Object.fromEntries(SCHEME_ROLES.map((role) => [role, hexFromArgb(scheme[role])])) as SchemeColors;
}

/** The light and dark Material 3 schemes generated from the app's one seed colour. */
export function seedSchemes(seed: string = kColors.accent): { seed: string; light: SchemeColors; dark: SchemeColors } {
  const theme = themeFromSourceColor(argbFromHex(seed));
  return { seed, light: colours(theme.schemes.light), dark: colours(theme.schemes.dark) };
}
