/*
 * Checks the stroke width of the two circular spinners and the timing of the three bouncing dots.
 * The dots run on fake timers: their scales are sampled over one early cycle and one much later,
 * and the two traces are compared to show that neither the cycle nor the offsets drift.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { LoadingIndicator } from './loading-indicator';
import { CircularProgressIndicator, DOT_CYCLE_MS, SpinKitThreeBounce } from './spinners';

describe('the circular spinners', () => {
  it.each<[string, number, ReactElement]>([
    ['CircularProgressIndicator', 4, <CircularProgressIndicator key="list" />],
    ['LoadingIndicator', 3, <LoadingIndicator key="button" />],
  ])('%s draws its arc %d wide', (_name, strokeWidth, spinner) => {
    render(spinner);
    expect(screen.getByTestId('spinning-ring-arc').props.strokeWidth).toBe(strokeWidth);
  });
});

describe('SpinKitThreeBounce', () => {
  // Divides the cycle and each delay exactly, giving 70 samples a cycle and shifts of 0, 8 and 16
  // samples; a delay that was no multiple of it would yield a fractional index below.
  const STEP_MS = 20;
  const DELAYS_MS = [0, 160, 320];

  beforeEach(() => {
    // Run the animations on the JS clock so the fake timers drive them.
    const helper = jest.requireActual<{ default: { shouldUseNativeDriver: () => boolean } }>('react-native/src/private/animated/NativeAnimatedHelper');
    jest.spyOn(helper.default, 'shouldUseNativeDriver').mockReturnValue(false);
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const scales = () => DELAYS_MS.map((_delay, index) => (StyleSheet.flatten(screen.getByTestId(`spin-kit-dot-${index}`).props.style).transform?.[0] as { scale: number }).scale);

  /** Each dot's scale every STEP_MS over one cycle, starting `afterMs` from now. */
  function traceCycle(afterMs: number): number[][] {
    act(() => jest.advanceTimersByTime(afterMs));
    const trace: number[][] = [];
    for (let at = 0; at < DOT_CYCLE_MS; at += STEP_MS) {
      trace.push(scales());
      act(() => jest.advanceTimersByTime(STEP_MS));
    }
    return trace;
  }

  it('keeps every dot on a 1400 ms cycle, offset by its delay, after many cycles', () => {
    render(<SpinKitThreeBounce />);
    // Sampling starts at 320 + 1400 = 1720 ms, when even the last dot has been through a full
    // cycle and none is still waiting at scale 0.
    const first = traceCycle(DELAYS_MS[2] + DOT_CYCLE_MS);
    // The first trace itself used up one cycle, so one is taken off the wait: the second trace
    // starts exactly 25 cycles after the first, at the same phase.
    const later = traceCycle(25 * DOT_CYCLE_MS - DOT_CYCLE_MS);

    /** One dot's scales over the cycle, read `shiftMs` earlier (the trace wraps round). */
    const dot = (trace: number[][], index: number, shiftMs = 0) => trace.map((_row, step) => trace[(step + trace.length - shiftMs / STEP_MS) % trace.length][index]);
    DELAYS_MS.forEach((delay, index) => {
      dot(later, index).forEach((scale, step) => expect(scale).toBeCloseTo(dot(first, index)[step], 1));
      // A dot 160 ms late must show what the first dot showed 8 samples before: sample 3 is
      // compared with (3 + 70 - 8) % 70 = 65.
      dot(later, index).forEach((scale, step) => expect(scale).toBeCloseTo(dot(later, 0, delay)[step], 1));
    });
  });
});
