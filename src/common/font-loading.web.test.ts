/*
 * Loads the web font module against fake font faces and checks which faces it adds and when each
 * starts to download. The module does its work as it is loaded, so the fakes are installed first
 * and the module is required inside each test.
 */
import { installFakeFontFaces } from '@/test-support/fake-font-faces';

import { fontFamilies } from './fonts';

/**
 * Holds the task the module leaves for first use, so the test can decide when that moment comes.
 */
let firstUse: (() => void) | undefined;
jest.mock('@/platform/first-use/when-first-used', () => ({
  whenFirstUsed: (task: () => void) => {
    firstUse = task;
    return () => undefined;
  },
}));

describe('web text fonts', () => {
  const added = installFakeFontFaces();

  it('declares every text family once as a WOFF2 face that swaps in, downloading the sign-in faces as the module loads and the rest at first use', () => {
    const { useAppFonts, signInFamilies } = jest.requireActual<typeof import('./font-loading.web')>('./font-loading.web');
    expect(added.map((face) => face.family).sort()).toEqual(Object.values(fontFamilies).sort());
    // Loading the module has declared the fonts already; two more calls must add no face.
    useAppFonts();
    useAppFonts();
    expect(added).toHaveLength(Object.values(fontFamilies).length);
    // Counts a face only if its load ran exactly once, so a second download would drop it from the
    // list.
    const loading = () => added.filter((face) => face.load.mock.calls.length === 1).map((face) => face.family);
    expect(loading().sort()).toEqual([...signInFamilies].sort());
    expect(signInFamilies).toHaveLength(3);
    firstUse?.();
    expect(loading().sort()).toEqual(Object.values(fontFamilies).sort());
    for (const face of added) {
      expect(face.descriptors).toEqual({ display: 'swap' });
      expect(face.source).toMatch(/^url\(".+"\) format\("woff2"\)$/);
    }
  });
});

describe('web text fonts the exported page declares', () => {
  const added = installFakeFontFaces(['Manrope_400Regular', 'Manrope_700Bold']);

  it('are taken from the page, the others added by the app', () => {
    // A separate module registry gives the module a new declared flag; a copy loaded earlier would
    // skip the work and add nothing.
    jest.isolateModules(() => jest.requireActual('./font-loading.web'));
    expect(added.map((face) => face.family).sort()).toEqual(Object.values(fontFamilies).filter((family) => !['Manrope_400Regular', 'Manrope_700Bold'].includes(family)).sort());
  });
});
