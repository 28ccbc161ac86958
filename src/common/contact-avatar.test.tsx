/*
 * Renders the avatar and plays the image's load and error events by hand, to check when initials
 * and picture take each other's place. The component remembers which URL loaded or failed, so the
 * tests follow that state through a drawn picture, a failure and a change of contact. The
 * initials' own rules are checked apart, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ContactAvatar, initialsOf } from './contact-avatar';
import { images } from './images';

const picture = 'images/contact8.png';

describe('initialsOf', () => {
  // Words are cut at runs of spaces and only the first and last count: the padded three-word name
  // gives T and W, with the middle word skipped. Blank names have no words and give an empty text.
  it.each([
    ['Dace Lumbor', 'DL'],
    ['Vessa orlane', 'VO'],
    ['Marlo', 'M'],
    ['  tobin   de wrexley ', 'TW'],
    ['', ''],
    ['   ', ''],
  ])('%p gives %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('ContactAvatar', () => {
  it('shows the initials until the bundled picture is drawn, and only the picture once it is', () => {
    render(<ContactAvatar imageUrl={picture} name="Vessa orlane" size={50} />);
    expect(screen.getByTestId('contact-avatar-picture')).toHaveProp('source', images[picture]);
    expect(screen.getByText('VO')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('contact-avatar-picture'), 'load');
    expect(screen.queryByText('VO')).not.toBeOnTheScreen();
  });

  it('falls back to the initials for good when the picture cannot be drawn', () => {
    render(<ContactAvatar imageUrl={picture} name="Dace Lumbor" size={50} />);
    fireEvent(screen.getByTestId('contact-avatar-picture'), 'error', { nativeEvent: { error: 'undecodable' } });

    expect(screen.queryByTestId('contact-avatar-picture')).not.toBeOnTheScreen();
    expect(screen.getByText('DL')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Dace Lumbor' })).toBeOnTheScreen();
  });

  it('shows the new contact\'s picture after the previous one failed', () => {
    const { rerender } = render(<ContactAvatar imageUrl={picture} name="Marlo" size={50} />);
    fireEvent(screen.getByTestId('contact-avatar-picture'), 'error', { nativeEvent: { error: 'undecodable' } });

    // A rerender keeps the component's state, so the failed URL is still contact8.png; it differs
    // from contact1.png, and the new picture is tried.
    rerender(<ContactAvatar imageUrl="images/contact1.png" name="Marlo" size={50} />);
    expect(screen.getByTestId('contact-avatar-picture')).toHaveProp('source', images['images/contact1.png']);
  });

  // Nothing is ever fetched: a text that names no bundled picture gets the initials straight away.
  it.each([
    ['an empty name', ''],
    ['a network address', 'https://portraits.example/8.png'],
    ['an unknown picture', 'images/contact10.png'],
  ])('shows the initials without loading anything for %s', (_case, imageUrl) => {
    render(<ContactAvatar imageUrl={imageUrl} name="Pim Galdor" size={50} />);
    expect(screen.queryByTestId('contact-avatar-picture')).not.toBeOnTheScreen();
    expect(screen.getByText('PG')).toBeOnTheScreen();
  });
});
