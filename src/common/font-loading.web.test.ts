import { fontFamilies } from './fonts';

interface FakeFace {
  family: string;
  source: string;
  descriptors: FontFaceDescriptors;
}

describe('web text fonts', () => {
  const added: FakeFace[] = [];
  let failing: string | undefined;

  beforeEach(() => {
    added.length = 0;
    failing = undefined;
    jest.resetModules();
    Object.assign(globalThis, {
      FontFace: class {
        constructor(
          readonly family: string,
          readonly source: string,
          readonly descriptors: FontFaceDescriptors,
        ) {}
        load = () => (this.family === failing ? Promise.reject(new Error('offline')) : Promise.resolve(this));
      },
      document: { fonts: { add: (face: FakeFace) => added.push(face) } },
    });
  });

  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'FontFace');
    Reflect.deleteProperty(globalThis, 'document');
  });

  const load = () => jest.requireActual<typeof import('./font-loading.web')>('./font-loading.web');

  it('declares every text family once, from its bundled file, swapping in when it arrives', async () => {
    const { declareTextFonts, useAppFonts } = load();
    useAppFonts();
    useAppFonts();
    await declareTextFonts();
    expect(added.map((face) => face.family).sort()).toEqual(Object.values(fontFamilies).sort());
    for (const face of added) {
      expect(face.descriptors).toEqual({ display: 'swap' });
      expect(face.source).toMatch(/^url\(".+"\)$/);
    }
  });

  it('leaves text in the system font, without an unhandled rejection, when a font cannot be fetched', async () => {
    failing = fontFamilies.manropeBold;
    const { declareTextFonts, useAppFonts } = load();
    expect(() => useAppFonts()).not.toThrow();
    await expect(declareTextFonts()).rejects.toThrow('offline');
  });
});
