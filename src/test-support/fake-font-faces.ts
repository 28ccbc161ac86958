/** A `FontFace` that records what it was given; `load` resolves at once. */
export interface FakeFace {
  family: string;
  source: string;
  descriptors: FontFaceDescriptors;
  load: jest.Mock;
}

/**
 * Installs a fake `FontFace` and `document.fonts` for the tests of this file, and returns the faces
 * added to the document, in order.
 */
export function installFakeFontFaces(): FakeFace[] {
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
  return added;
}
