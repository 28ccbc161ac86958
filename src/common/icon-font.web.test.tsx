import { render, screen } from '@testing-library/react-native';

interface FakeFace {
  family: string;
  source: string;
  descriptors: FontFaceDescriptors;
  load: jest.Mock;
}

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

describe('a web icon font', () => {
  const create = () => jest.requireActual<typeof import('./icon-font.web')>('./icon-font.web').createIconFont;

  it('is declared once, blocking, as it is created, and draws its glyph in the first render in its own face', () => {
    const Icon = create()({ home: 0xe88a }, 'material', 7, { fontWeight: '700' });
    expect(added.map(({ family, descriptors }) => [family, descriptors.display])).toEqual([['material', 'block']]);
    render(<Icon name="home" size={20} color="#FF0000" style={{ fontFamily: 'serif', margin: 2 }} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(0xe88a));
    expect(screen.getByTestId('icon')).toHaveStyle({ fontFamily: 'material', fontSize: 20, color: '#FF0000', margin: 2, fontWeight: '700', fontStyle: 'normal' });
  });

  it('starts its download when asked, before any glyph is drawn', async () => {
    const Icon = create()({ home: 0xe88a }, 'feather', 8);
    await Icon.loadFont();
    expect(added.at(-1)?.load).toHaveBeenCalledTimes(1);
  });
});
