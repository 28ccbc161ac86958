import { MD3DarkTheme, MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { fontFamilies } from '@/common/fonts';

import schemes from './seed-schemes.json';

/** Material 3 themes from the schemes generated out of one seed colour (`npm run theme`), in the app's default font. */
function buildThemes(): { light: MD3Theme; dark: MD3Theme } {
  const fonts = configureFonts({ config: { fontFamily: fontFamilies.googleSansMedium } });
  return {
    light: { ...MD3LightTheme, fonts, colors: { ...MD3LightTheme.colors, ...schemes.light } },
    dark: { ...MD3DarkTheme, fonts, colors: { ...MD3DarkTheme.colors, ...schemes.dark } },
  };
}

export const appThemes = buildThemes();
