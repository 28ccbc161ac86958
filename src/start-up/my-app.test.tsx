import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registerScreens, startAlone } from '@/platform/navigation';
import { loadedScreens, rootStack } from '@/start-up/sides';

import { MyApp } from './MyApp';

describe('the first screen shown alone', () => {
  it('is not drawn again when the stack’s code arrives', () => {
    const drawn = jest.fn();
    function FirstScreen() {
      drawn();
      return <Text>first</Text>;
    }
    registerScreens({ FirstScreen });
    loadedScreens.set({ FirstScreen });
    startAlone(FirstScreen);
    render(<MyApp />);
    expect(screen.getByText('first')).toBeTruthy();
    const draws = drawn.mock.calls.length;
    act(() => rootStack.set(() => null));
    expect(screen.getByText('first')).toBeTruthy();
    expect(drawn).toHaveBeenCalledTimes(draws);
  });
});
