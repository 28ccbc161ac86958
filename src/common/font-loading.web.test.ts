import { fontFamilies } from './fonts';

interface FakeFace {
  family: string;
  source: string;
  descriptors: FontFaceDescriptors;
  load: jest.Mock;
}

describe('web text fonts', () => {
  const added: FakeFace[] = [];

  beforeAll(() => {
    Object.assign(globalThis, {
      FontFace: class {
        load = jest.fn();
        constructor(
          readonly family: string,
          readonly source: string,
          readonly descriptors: FontFaceDescriptors,
        ) {}
      },
      document: { fonts: { add: (face: FakeFace) => added.push(face) } },
    });
  });

  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'FontFace');
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('declares every text family once, as a WOFF2 face that swaps in, and leaves fetching to the browser', () => {
    const { useAppFonts } = jest.requireActual<typeof import('./font-loading.web')>('./font-loading.web');
    useAppFonts();
    useAppFonts();
    expect(added.map((face) => face.family).sort()).toEqual(Object.values(fontFamilies).sort());
    for (const face of added) {
      expect(face.descriptors).toEqual({ display: 'swap' });
      expect(face.source).toMatch(/^url\(".+"\) format\("woff2"\)$/);
      // Loaded on first use, so the first screen fetches only the families it draws.
      expect(face.load).not.toHaveBeenCalled();
    }
  });
});
