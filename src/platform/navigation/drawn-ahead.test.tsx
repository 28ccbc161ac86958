import { useContext, useEffect, useState } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { push, registerScreens, replaceAll, replaceAllNamed, startOnStack } from '@/platform/navigation';
import { afterNextFrame } from '@/test-support/frames';

import { DrawnAhead } from './drawn-ahead';
import { RootStack } from './root-stack';

const built = jest.fn();
const shown = jest.fn();

function StandIn() {
  return null;
}

function Page() {
  return <Text>page</Text>;
}

function Dashboard({ user }: { user: { name: string } }) {
  // React calls a state initializer only when an instance mounts, so a rerender with new params
  // leaves this count alone.
  useState(built);
  useEffect(() => shown(user.name), [user]);
  return <Text>{`dashboard of ${user.name}${useContext(DrawnAhead) ? ', ahead' : ''}`}</Text>;
}

/**
 * One component under two names: registration keeps the last name per component, so
 * push(Dashboard) would open OtherDashboard. The tests therefore reach both by name.
 */
const screens = { StandIn, Page, Dashboard, OtherDashboard: Dashboard };
const nobody = { user: { name: 'nobody' } };
const ahead = {
  under: 'StandIn',
  routes: [
    { name: 'Dashboard', params: nobody },
    { name: 'OtherDashboard', params: nobody },
  ],
};

async function mountWithDrawingsAhead() {
  // Registration must come first, since startOnStack throws for a screen without a name.
  registerScreens(screens);
  startOnStack(StandIn);
  render(<RootStack screens={screens} routes={[{ name: 'StandIn' }]} dark={false} title="test" ahead={ahead} />);
  await act(async () => undefined);
}

const drawnAtAll = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true }).length;
const drawnInOrder = () => screen.queryAllByText(/^dashboard of/, { includeHiddenElements: true }).map((text) => text.props.children);

beforeEach(() => {
  built.mockClear();
  shown.mockClear();
});

describe('screens drawn ahead inside the stand-in route', () => {
  it('are drawn hidden without running their effects, and a replace-all reveals its own in place', async () => {
    await mountWithDrawingsAhead();
    expect(built).toHaveBeenCalledTimes(2);
    expect(shown).not.toHaveBeenCalled();
    expect(drawnAtAll('dashboard of nobody, ahead')).toBe(2);

    await act(() => replaceAllNamed('Dashboard', { user: { name: 'Reni' } }));
    expect(screen.getByText('dashboard of Reni')).toBeOnTheScreen();
    // Still the two mounts from drawing ahead; a third would mean the drawing was thrown away and
    // rebuilt.
    expect(built).toHaveBeenCalledTimes(2);
    expect(shown.mock.calls).toEqual([['Reni']]);
    await act(afterNextFrame);
    expect(drawnAtAll('dashboard of nobody, ahead')).toBe(0);
  });

  it('keep the other drawing hidden in its place until the revealed one is painted, then drop it', async () => {
    await mountWithDrawingsAhead();
    // Reveals the second drawing, so the one being dropped stands before it and a change of order
    // would show.
    await act(() => replaceAllNamed('OtherDashboard', { user: { name: 'Reni' } }));
    // Moving a drawing in the page would lay it out and style it anew within the reveal.
    expect(drawnInOrder()).toEqual(['dashboard of nobody, ahead', 'dashboard of Reni']);
    await act(afterNextFrame);
    expect(drawnInOrder()).toEqual(['dashboard of Reni']);
  });

  it.each<[string, () => void]>([
    ['a screen pushed over the stand-in', () => push(Page)],
    ['a replace-all that left the stand-in', () => replaceAll(Page)],
  ])('are not used after %s: the screen mounts anew', async (_case, before) => {
    await mountWithDrawingsAhead();
    act(before);
    await act(() => replaceAllNamed('Dashboard', { user: { name: 'Reni' } }));
    expect(screen.getByText('dashboard of Reni')).toBeOnTheScreen();
    // Two mounts for the drawings plus one for the new screen.
    expect(built).toHaveBeenCalledTimes(3);
    expect(shown.mock.calls).toEqual([['Reni']]);
    expect(drawnAtAll('dashboard of nobody, ahead')).toBe(0);
  });
});
