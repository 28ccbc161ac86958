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
        load = jest.fn(() => Promise.resolve(this));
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

  it('declares every text family once, as a WOFF2 face that swaps in, downloading from the moment the module loads', () => {
    const { useAppFonts } = jest.requireActual<typeof import('./font-loading.web')>('./font-loading.web');
    expect(added.map((face) => face.family).sort()).toEqual(Object.values(fontFamilies).sort());
    useAppFonts();
    useAppFonts();
    expect(added).toHaveLength(Object.values(fontFamilies).length);
    for (const face of added) {
      expect(face.descriptors).toEqual({ display: 'swap' });
      expect(face.source).toMatch(/^url\(".+"\) format\("woff2"\)$/);
      expect(face.load).toHaveBeenCalledTimes(1);
    }
  });
});
