import { type TextStyle, useColorScheme } from 'react-native';

import { fontFamilies } from '@/common/fonts';

import schemes from './seed-schemes.json';

export type SchemeColors = typeof schemes.light;

export interface FieldTheme {
  colors: SchemeColors;
  fonts: { bodyLarge: TextStyle; bodyMedium: TextStyle };
}

// Material 3's body text in the app's font, as Paper's themes (app-theme.ts) carry it.
const body = { fontFamily: fontFamilies.googleSansMedium, fontWeight: '400' } as const;
const fonts: FieldTheme['fonts'] = {
  bodyLarge: { ...body, letterSpacing: 0.15, lineHeight: 24, fontSize: 16 },
  bodyMedium: { ...body, letterSpacing: 0.25, lineHeight: 20, fontSize: 14 },
};
const fieldThemes: Record<'light' | 'dark', FieldTheme> = {
  light: { colors: schemes.light, fonts },
  dark: { colors: schemes.dark, fonts },
};

/**
 * The colours and body text of the form controls, as the device's light or dark setting picks
 * them: those of Paper's themes, without Paper, which the sign-in screen's bundle does not carry.
 */
export function useFieldTheme(): FieldTheme {
  return fieldThemes[useColorScheme() === 'dark' ? 'dark' : 'light'];
}
