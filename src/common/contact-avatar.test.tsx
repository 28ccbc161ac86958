import { fireEvent, render, screen } from '@testing-library/react-native';

import { ContactAvatar, initialsOf, samplePortraitUrl, type SamplePortrait } from './contact-avatar';

const url = 'https://portraits.example/8.png';

describe('initialsOf', () => {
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
  it('shows the initials while the picture loads, and only the picture once it has', () => {
    render(<ContactAvatar imageUrl={url} name="Vessa orlane" size={50} />);
    expect(screen.getByTestId('contact-avatar-picture')).toHaveProp('source', { uri: url });
    expect(screen.getByText('VO')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('contact-avatar-picture'), 'load');
    expect(screen.queryByText('VO')).not.toBeOnTheScreen();
  });

  it('falls back to the initials for good when the picture cannot load', () => {
    render(<ContactAvatar imageUrl={url} name="Dace Lumbor" size={50} />);
    fireEvent(screen.getByTestId('contact-avatar-picture'), 'error', { nativeEvent: { error: 'offline' } });

    expect(screen.queryByTestId('contact-avatar-picture')).not.toBeOnTheScreen();
    expect(screen.getByText('DL')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Dace Lumbor' })).toBeOnTheScreen();
  });

  it('tries a new address after the previous one failed', () => {
    const { rerender } = render(<ContactAvatar imageUrl={url} name="Marlo" size={50} />);
    fireEvent(screen.getByTestId('contact-avatar-picture'), 'error', { nativeEvent: { error: 'offline' } });

    rerender(<ContactAvatar imageUrl="https://portraits.example/1.png" name="Marlo" size={50} />);
    expect(screen.getByTestId('contact-avatar-picture')).toHaveProp('source', {
      uri: 'https://portraits.example/1.png',
    });
  });

  it('shows the initials without trying to load an empty address', () => {
    render(<ContactAvatar imageUrl="" name="Pim Galdor" size={50} />);
    expect(screen.queryByTestId('contact-avatar-picture')).not.toBeOnTheScreen();
    expect(screen.getByText('PG')).toBeOnTheScreen();
  });
});

describe('samplePortraitUrl', () => {
  it('gives nine distinct https addresses', () => {
    const pictures: SamplePortrait[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];
    const urls = pictures.map(samplePortraitUrl);
    expect(new Set(urls).size).toBe(9);
    expect(urls.filter((address) => !address.startsWith('https://'))).toEqual([]);
  });
});
