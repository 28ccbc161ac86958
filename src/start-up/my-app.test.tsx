import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registerScreens, startAlone } from '@/platform/navigation';
import { loadedScreens, rootStack } from '@/start-up/sides';

import { MyApp } from './MyApp';

function SideScreen() {
  return null;
}

describe('the first screen shown alone', () => {
  it.each<[string, () => void]>([
    ['the stack’s code arrives', () => rootStack.set(() => null)],
    ['a side’s screens arrive', () => loadedScreens.set({ ...loadedScreens.value, SideScreen })],
  ])('is not drawn again when %s', (_label, arrive) => {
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
    act(arrive);
    expect(screen.getByText('first')).toBeTruthy();
    expect(drawn).toHaveBeenCalledTimes(draws);
  });
});
