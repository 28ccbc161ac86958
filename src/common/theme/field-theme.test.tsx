/*
 * Holds the form controls' own theme equal to Paper's for both device settings, since the two are
 * built separately and could drift apart.
 */
import * as ReactNative from 'react-native';
import { renderHook } from '@testing-library/react-native';

import { appThemes } from './app-theme';
import { useFieldTheme } from './field-theme';

describe("the form controls' theme, drawn without Paper", () => {
  it.each(['light', 'dark'] as const)("has the colours and body text of Paper's %s theme", (scheme) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    const { colors, fonts } = renderHook(useFieldTheme).result.current;
    const paper = appThemes[scheme];
    // Paper's theme may hold more colours, but each field colour must match it.
    expect(paper.colors).toMatchObject(colors);
    expect(fonts).toEqual({ bodyLarge: paper.fonts.bodyLarge, bodyMedium: paper.fonts.bodyMedium });
  });
});
