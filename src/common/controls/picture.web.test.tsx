import { render } from '@testing-library/react-native';

import { DrawnAhead } from '@/platform/navigation/drawn-ahead';

import { Picture } from './picture.web';

jest.mock('@/common/images', () => ({ images: { 'images/notificationicon.png': 7 } }));
jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/assets/${id}.png` }) } }));

describe('a picture on the web', () => {
  it.each([
    ['on show', false, true],
    ['drawn ahead, hidden', true, false],
  ])('%s: fetches its file only when it may be shown', (_label, drawnAhead, fetches) => {
    const { UNSAFE_root } = render(
      <DrawnAhead.Provider value={drawnAhead}>
        <Picture name="images/notificationicon.png" frame={{ width: 28, height: 28 }} />
      </DrawnAhead.Provider>,
    );
    const src: unknown = UNSAFE_root.findByType('img' as never).props.src;
    expect(src).toBe(fetches ? '/assets/7.png' : undefined);
  });
});
