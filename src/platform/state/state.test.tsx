/*
 * Exercises the cell, its React hook and the service locator together through their public calls.
 * The cell tests count listener calls and renders, because a notification with an equal value
 * leaves no trace in the value itself. The locator tests share one module-wide registry, which is
 * emptied before each of them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Locator } from './locator';
import { observable } from './observable';
import { useObservable } from './use-observable';

describe('observable values', () => {
  it.each([
    ['always', 1],
    ['onChange', 0],
  ] as const)("with '%s' a set of an equal value notifies %i time(s); a new value always notifies", (notify, onEqual) => {
    // Traced for 'onChange': set(5) finds an equal value and leaves the count at 0, then set(6)
    // makes it 1. For 'always' the counts are 1 and 2.
    const cell = observable(5, { notify });
    let notified = 0;
    cell.subscribe(() => (notified += 1));
    cell.set(5);
    expect(notified).toBe(onEqual);
    cell.set(6);
    expect(notified).toBe(onEqual + 1);
    expect(cell.value).toBe(6);
  });

  it('keeps the old value when set with no value', () => {
    const cell = observable<string | null>('kept', { notify: 'always' });
    let notified = 0;
    cell.subscribe(() => (notified += 1));
    cell.set(undefined);
    expect(cell.value).toBe('kept');
    expect(notified).toBe(1);
  });

  it('re-renders a watcher on a forced notification with an equal value', () => {
    const cell = observable(false, { notify: 'always' });
    let renders = 0;
    function Watcher() {
      renders += 1;
      return <Text>{String(useObservable(cell))}</Text>;
    }
    render(<Watcher />);
    act(() => cell.set(false));
    act(() => cell.set(true));
    expect(screen.getByText('true')).toBeTruthy();
    // The mount is render 1. set(false) raises the version to 1 and gives render 2, though the
    // value is equal; set(true) gives render 3.
    expect(renders).toBe(3);
  });
});

describe('Locator', () => {
  class StandInAuthController {
    disposed = false;
    dispose() {
      this.disposed = true;
    }
  }

  // Without this, builders registered by earlier tests would remain, and the unregistered lookup
  // in the last test would not throw.
  beforeEach(() => Locator.reset());

  it('builds on first lookup and returns the same instance after', () => {
    let built = 0;
    Locator.lazyPut(StandInAuthController, () => {
      built += 1;
      return new StandInAuthController();
    });
    expect(built).toBe(0);
    const first = Locator.find(StandInAuthController);
    expect(Locator.find(StandInAuthController)).toBe(first);
    expect(built).toBe(1);
  });

  it('rebuilds a disposed instance on the next lookup', () => {
    Locator.lazyPut(StandInAuthController, () => new StandInAuthController());
    const first = Locator.find(StandInAuthController);
    Locator.dispose(StandInAuthController);
    expect(first.disposed).toBe(true);
    expect(Locator.find(StandInAuthController)).not.toBe(first);
  });

  it('refuses a type that was never registered', () => {
    expect(() => Locator.find(StandInAuthController)).toThrow('StandInAuthController is not registered');
  });
});
