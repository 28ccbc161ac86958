import type { TextStyle } from 'react-native';

/** Family names for `fontFamily`; each family is one weight, as custom fonts are on Android. */
export const fontFamilies = {
  googleSansMedium: 'GoogleSans_500Medium',
  manrope: 'Manrope_400Regular',
  manropeMedium: 'Manrope_500Medium',
  manropeSemiBold: 'Manrope_600SemiBold',
  manropeBold: 'Manrope_700Bold',
} as const;

export type FontFamily = (typeof fontFamilies)[keyof typeof fontFamilies];

const manropeByWeight: Record<string, FontFamily> = {
  '500': fontFamilies.manropeMedium,
  medium: fontFamilies.manropeMedium,
  '600': fontFamilies.manropeSemiBold,
  semibold: fontFamilies.manropeSemiBold,
  '700': fontFamilies.manropeBold,
  bold: fontFamilies.manropeBold,
  '800': fontFamilies.manropeBold,
  heavy: fontFamilies.manropeBold,
  '900': fontFamilies.manropeBold,
  black: fontFamilies.manropeBold,
};

/** The Manrope family that draws `weight`; weights without a file of their own round to the nearest. */
export function manropeFamily(weight?: TextStyle['fontWeight']): FontFamily {
  return manropeByWeight[String(weight ?? '400')] ?? fontFamilies.manrope;
}
