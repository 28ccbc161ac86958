/*
 * Checks which Manrope family each font weight is drawn with, and that the app's font hook loads
 * the full set of text families.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';

import { textFontFiles, useAppFonts } from './font-loading';
import { fontFamilies, manropeFamily } from './fonts';

describe('manropeFamily', () => {
  // Weights may come as names, numeric strings or numbers; 300 falls to the regular face and 900
  // to the bold.
  it.each([
    [undefined, fontFamilies.manrope],
    ['normal', fontFamilies.manrope],
    ['300', fontFamilies.manrope],
    ['500', fontFamilies.manropeMedium],
    [600, fontFamilies.manropeSemiBold],
    ['bold', fontFamilies.manropeBold],
    [700, fontFamilies.manropeBold],
    ['900', fontFamilies.manropeBold],
  ] as const)('draws weight %p with %s', (weight, family) => {
    expect(manropeFamily(weight)).toBe(family);
  });
});

describe('useAppFonts', () => {
  it('loads every text family and no icon font', async () => {
    renderHook(() => useAppFonts());
    // The hook returns before the fonts are in, so the check repeats until no family is left
    // unloaded.
    await waitFor(() => expect(Object.keys(textFontFiles).filter((family) => !isLoaded(family))).toEqual([]));
    expect(Object.keys(textFontFiles).sort()).toEqual(Object.values(fontFamilies).sort());
  });
});
