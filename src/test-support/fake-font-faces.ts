/** A `FontFace` that records what it was given; `load` resolves at once. */
export interface FakeFace {
  family: string;
  source: string;
  descriptors: FontFaceDescriptors;
  load: jest.Mock;
}

class FakeFontFace {
  load = jest.fn(() => Promise.resolve(this));
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
}

/**
 * Installs a fake `FontFace` and `document.fonts` for the tests of this file, and returns the faces
 * added to the document, in order. `declaredByPage` names families whose faces the page's own style
 * declares: they are in `document.fonts` from the start and not among those returned.
 */
export function installFakeFontFaces(declaredByPage: readonly string[] = []): FakeFace[] {
  const added: FakeFace[] = [];
  beforeAll(() => {
    const declared = declaredByPage.map((family) => new FakeFontFace(`"${family}"`, 'url(page)', { display: 'swap' }));
    Object.assign(globalThis, {
      FontFace: FakeFontFace,
      document: { fonts: { add: (face: FakeFace) => added.push(face), [Symbol.iterator]: () => [...declared, ...added][Symbol.iterator]() } },
    });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'FontFace');
    Reflect.deleteProperty(globalThis, 'document');
  });
  return added;
}
