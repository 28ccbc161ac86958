/*
 * Checks which font an icon is drawn from: Material for names in the glyph table, the community
 * font for the rest.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { MaterialIcon } from '@/common/icons';

import { paperIcon } from './paper-icons';

describe('paperIcon', () => {
  // These names must stay in the glyph table; a removed one would fall through to the community
  // font.
  it.each(['calendar', 'clock-outline', 'keyboard-outline', 'pencil-outline', 'chevron-left', 'close', 'menu-down'] as const)(
    'draws "%s" from the Material font',
    (name) => {
      const { UNSAFE_queryByType } = render(<>{paperIcon({ name, size: 24 })}</>);
      expect(UNSAFE_queryByType(MaterialIcon)).not.toBeNull();
      expect(UNSAFE_queryByType(MaterialCommunityIcons)).toBeNull();
    },
  );

  // The icon is loaded lazily and its placeholder has no test ID, so findByTestId waits for the
  // real glyph.
  it('fetches the community font for a name it has no Material glyph for', async () => {
    const screen = render(<View>{paperIcon({ name: 'bluetooth', size: 24, testID: 'glyph' })}</View>);
    expect(await screen.findByTestId('glyph')).toHaveTextContent(String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap.bluetooth)));
  });
});
