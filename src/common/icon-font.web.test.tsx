/*
 * Checks when the web icon font registers its face, how its glyph is styled and when the download
 * starts.
 */
import { render, screen } from '@testing-library/react-native';

import { installFakeFontFaces } from '@/test-support/fake-font-faces';

const added = installFakeFontFaces();

describe('a web icon font', () => {
  // Loads the web module by its full name, and only when a test calls this, after the fake font
  // faces are installed.
  const create = () => jest.requireActual<typeof import('./icon-font.web')>('./icon-font.web').createIconFont;

  it('is declared once, blocking, as it is created, and draws its glyph in the first render in its own face', () => {
    const Icon = create()({ home: 0xe88a }, 'material', 7, { fontWeight: '700' });
    expect(added.map(({ family, descriptors }) => [family, descriptors.display])).toEqual([['material', 'block']]);
    render(<Icon name="home" size={20} color="#FF0000" style={{ fontFamily: 'serif', margin: 2 }} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(0xe88a));
    // The caller's 'serif' loses because the face's own style comes later in the array, while
    // `fontStyle` comes last and turns the weight from normal to 700.
    expect(screen.getByTestId('icon')).toHaveStyle({ fontFamily: 'material', fontSize: 20, color: '#FF0000', margin: 2, fontWeight: '700', fontStyle: 'normal' });
  });

  it('starts its download when asked, before any glyph is drawn', async () => {
    const Icon = create()({ home: 0xe88a }, 'feather', 8);
    await Icon.loadFont();
    // The newest face is the one this test created.
    expect(added.at(-1)?.load).toHaveBeenCalledTimes(1);
  });
});
