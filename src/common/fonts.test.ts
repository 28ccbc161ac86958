import { renderHook, waitFor } from '@testing-library/react-native';
import { FontDisplay, isLoaded, type FontResource } from 'expo-font';

import { appFontSources, fontFamilies, manropeFamily, useAppFonts } from './fonts';

describe('manropeFamily', () => {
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
  it('asks the browser to swap in every text font rather than hide text while it loads', () => {
    for (const family of Object.values(fontFamilies)) {
      expect([family, (appFontSources[family] as FontResource).display]).toEqual([family, FontDisplay.SWAP]);
    }
  });

  it('reports not loaded at first, then loads every text family and no icon font', async () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current.loaded).toBe(false);
    await waitFor(() => expect(result.current).toEqual({ loaded: true, error: null }));
    const notLoaded = Object.keys(appFontSources).filter((family) => !isLoaded(family));
    expect(notLoaded).toEqual([]);
    expect(Object.keys(appFontSources).sort()).toEqual(Object.values(fontFamilies).sort());
  });
});
