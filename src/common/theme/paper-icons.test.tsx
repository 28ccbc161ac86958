import { render } from '@testing-library/react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { paperIcon } from './paper-icons';

describe('paperIcon', () => {
  it.each(['calendar', 'clock-outline', 'keyboard-outline', 'pencil-outline', 'chevron-left', 'close', 'menu-down'] as const)(
    'draws "%s" from the Material font',
    (name) => {
      const { UNSAFE_queryByType } = render(<>{paperIcon({ name, size: 24 })}</>);
      expect(UNSAFE_queryByType(MaterialIcons)).not.toBeNull();
      expect(UNSAFE_queryByType(MaterialCommunityIcons)).toBeNull();
    },
  );

  it('keeps a name it has no Material glyph for', () => {
    const { UNSAFE_queryByType } = render(<>{paperIcon({ name: 'bluetooth', size: 24 })}</>);
    expect(UNSAFE_queryByType(MaterialCommunityIcons)).not.toBeNull();
  });
});
