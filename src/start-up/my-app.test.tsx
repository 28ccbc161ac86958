/*
 * Checks that MyApp leaves a first screen undisturbed while code arrives around it. Each case
 * registers its screens, puts one up with startAlone, renders, and then sets one of the
 * observables from sides, as a finished load would. Those observables are module state and keep
 * their values from case to case, so each case sets what it depends on. Draw counts and typed text
 * reveal a redraw or a remount that the visible output would hide.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { PaperRoot } from '@/common/theme/paper-root';
import { registerScreens, replaceAll, startAlone } from '@/platform/navigation';
import { RootStack, navigationRef } from '@/platform/navigation/root-stack';
import { loadedScreens, paperRoot, rootStack } from '@/start-up/sides';

import { MyApp } from './MyApp';

// Counts how often the overlay, which sits beside the screens among the roots, is drawn.
const mockOverlayDrawn = jest.fn();
jest.mock('@/platform/overlay', () =>
  jest.requireActual('@/test-support/draw-count').withDrawCount(jest.requireActual('@/platform/overlay'), 'OverlayHost', () => mockOverlayDrawn()),
);

function SideScreen() {
  return null;
}

// Paper's root arrives with the sides' screens, before any of them is shown.
beforeAll(() => paperRoot.set(PaperRoot));

describe('the first screen shown alone', () => {
  // Each row is a label and the arrival it triggers; the second adds a screen by replacing the
  // whole table with a copy.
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
    // The baseline is taken after mounting, so however many draws the first render took, only a
    // later one fails the case.
    const draws = drawn.mock.calls.length;
    act(arrive);
    expect(screen.getByText('first')).toBeTruthy();
    expect(drawn).toHaveBeenCalledTimes(draws);
  });
});

describe('the stack mounted under the screen shown alone', () => {
  it('keeps that screen as it is until the first navigation, which then shows only the new route', async () => {
    // The text lives in the screen's own state, so a remount would bring back an empty field.
    function TypedScreen() {
      const [typed, setTyped] = useState('');
      return <TextInput testID="typed" value={typed} onChangeText={setTyped} />;
    }
    function NextScreen() {
      return <Text>next</Text>;
    }
    registerScreens({ TypedScreen, NextScreen });
    loadedScreens.set({ TypedScreen, NextScreen });
    startAlone(TypedScreen);
    render(<MyApp />);
    fireEvent.changeText(screen.getByTestId('typed'), 'reni@');
    // The async act also lets work queued by the mounting stack finish before navigationRef is
    // asked.
    await act(async () => rootStack.set(RootStack));
    expect(navigationRef.isReady()).toBe(true);
    // Exactly one match: the stack underneath must not show a second copy of the screen.
    expect(screen.getAllByTestId('typed')).toHaveLength(1);
    expect(screen.getByTestId('typed').props.value).toBe('reni@');
    // Draws caused by the stack's arrival are dropped here, so the last check covers the
    // navigation alone.
    mockOverlayDrawn.mockClear();
    act(() => replaceAll(NextScreen));
    expect(screen.getByText('next')).toBeTruthy();
    expect(screen.queryByTestId('typed')).toBeNull();
    // The roots around the screens are drawn once: a navigation redraws the screens only.
    expect(mockOverlayDrawn).not.toHaveBeenCalled();
  });
});
