import { render } from '@testing-library/react-native';

import { Picture } from './picture.web';
import { Rehearsal } from './rehearsal';

jest.mock('@/common/images', () => ({ images: { 'images/notificationicon.png': 7 } }));
jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/assets/${id}.png` }) } }));

describe('a picture on the web', () => {
  it.each([
    ['on show', false, true],
    ['drawn ahead, hidden', true, false],
  ])('%s: fetches its file only when it may be shown', (_label, rehearsal, fetches) => {
    const { UNSAFE_root } = render(
      <Rehearsal.Provider value={rehearsal}>
        <Picture name="images/notificationicon.png" frame={{ width: 28, height: 28 }} />
      </Rehearsal.Provider>,
    );
    const src: unknown = UNSAFE_root.findByType('img' as never).props.src;
    expect(src).toBe(fetches ? '/assets/7.png' : undefined);
  });
});
