/*
 * Renders the web picture and reads the props of its image element. The first table crosses
 * bundled and address pictures with the drawn-ahead context to see when a source is given; the
 * second renders without a provider and checks the source, the frame and the fit.
 */
import { render } from '@testing-library/react-native';

import { DrawnAhead } from '@/platform/navigation/drawn-ahead';

import { Picture } from './picture.web';

// The name maps to asset number 7 here and the fake asset module turns 7 into /assets/7.png, which
// is the address the tables expect for a bundled picture.
jest.mock('@/common/images', () => ({ images: { 'images/notificationicon.png': 7 } }));
jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/assets/${id}.png` }) } }));

describe('a picture on the web', () => {
  const bundled = { name: 'images/notificationicon.png' as const };
  const photo = { uri: 'https://hr.example.com/avatar-25.png' };
  it.each([
    ['a bundled picture on show', bundled, false, '/assets/7.png'],
    ['a bundled picture drawn ahead, hidden, so that the reveal paints it at once', bundled, true, '/assets/7.png'],
    ['a photo on show', photo, false, photo.uri],
    ['a photo drawn ahead, hidden: the user’s own, fetched only once shown', photo, true, undefined],
  ])('%s', (_label, source, drawnAhead, src) => {
    const { UNSAFE_root } = render(
      <DrawnAhead.Provider value={drawnAhead}>
        <Picture {...source} frame={{ width: 28, height: 28 }} />
      </DrawnAhead.Provider>,
    );
    // findByType throws unless exactly one node matches, so a second image element would fail here
    // as well.
    expect(UNSAFE_root.findByType('img' as never).props.src).toBe(src);
  });

  it.each([
    ['a bundled picture is shown whole', { name: 'images/notificationicon.png' as const }, 'contain'],
    ['a photo from an address covers its frame', { uri: 'https://hr.example.com/avatar-25.png' }, 'cover'],
  ])('%s, in one image element', (_label, source, fit) => {
    const { UNSAFE_root } = render(<Picture {...source} frame={{ width: 36, height: 36, borderRadius: 18 }} />);
    const image = UNSAFE_root.findByType('img' as never);
    expect(image.props.src).toBe('uri' in source ? source.uri : '/assets/7.png');
    expect(image.props.style).toMatchObject({ width: 36, height: 36, borderRadius: 18, objectFit: fit });
  });
});
