import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registerScreens, replaceAllNamed, startOnStack } from '@/platform/navigation';
import { afterNextFrame } from '@/test-support/frames';

import { RootStack } from './root-stack';

// Jest hoists this above the imports, so the stack loads with the web box.
jest.mock('./drawing-box', () => jest.requireActual('./drawing-box.web'));

const shown = jest.fn();

function StandIn() {
  return null;
}

function Dashboard({ user }: { user: string }) {
  // Keyed on the user string, so the reveal's change from 'nobody' to 'Reni' adds a second call.
  useEffect(() => shown(user), [user]);
  return <Text>{`dashboard of ${user}`}</Text>;
}

const screens = { StandIn, Dashboard };

describe('on the web, a screen drawn ahead', () => {
  it('is out of reach until revealed, while its effects already run', async () => {
    registerScreens(screens);
    startOnStack(StandIn);
    render(<RootStack screens={screens} routes={[{ name: 'StandIn' }]} dark={false} title="test" ahead={{ under: 'StandIn', routes: [{ name: 'Dashboard', params: { user: 'nobody' } }] }} />);
    await act(async () => undefined);
    expect(screen.queryByText('dashboard of nobody')).toBeNull();
    expect(screen.getByText('dashboard of nobody', { includeHiddenElements: true })).toBeTruthy();
    expect(shown.mock.calls).toEqual([['nobody']]);

    await act(() => replaceAllNamed('Dashboard', { user: 'Reni' }));
    expect(screen.getByText('dashboard of Reni')).toBeOnTheScreen();
    expect(shown.mock.calls).toEqual([['nobody'], ['Reni']]);
    await act(afterNextFrame);
  });
});
