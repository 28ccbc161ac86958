/*
 * Checks that the web scale loops hand the browser the right animations and that these draw the
 * same curve as the phones' Animated version. The spinners are rendered with the web loop in
 * place, while a fake animate method on the View prototype collects every call. One test reads the
 * timing, the still style and the cancelling; the other replays the keyframes by hand and compares
 * the result with Easing.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { PulsingCircles, SpinKitThreeBounce } from './spinners';

jest.mock('./scale-loop', () => jest.requireActual('./scale-loop.web'));

interface Started {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  cancel: jest.Mock;
}

/** The test renderer's View stands in for the element; it records what the browser is asked to animate. */
const viewPrototype = (View as unknown as { prototype: { animate?: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => { cancel: () => void } } }).prototype;
let started: Started[] = [];

beforeEach(() => {
  // A fresh list for each test, since the curve test reads the first entry and the table test
  // compares the whole list.
  started = [];
  viewPrototype.animate = (keyframes, options) => {
    const cancel = jest.fn();
    started.push({ keyframes, options, cancel });
    return { cancel };
  };
});
afterEach(() => {
  delete viewPrototype.animate;
});

describe('the scale loops on the web', () => {
  it.each<[string, number, ReactElement, number[]]>([
    ['SpinKitThreeBounce', 1400, <SpinKitThreeBounce key="dots" />, [0, 160, 320]],
    ['PulsingCircles', 2000, <PulsingCircles key="circles" />, [0, 1000]],
  ])('%s: each loop runs every %d ms from its own delay, shows scale 0 until then and stops on unmount', (_name, cycleMs, spinner, delays) => {
    const { unmount, UNSAFE_root } = render(spinner);
    // One duration covers growing and shrinking together, because the keyframes hold both halves
    // of the cycle.
    expect(started.map(({ options }) => options)).toEqual(delays.map((delay) => ({ duration: cycleMs, delay, iterations: Infinity })));
    // Nodes with a string type are host elements; without that test a component and the host it
    // renders could both be counted for the same style.
    const still = UNSAFE_root.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.transform !== undefined);
    expect(still.map((node) => StyleSheet.flatten(node.props.style).transform)).toEqual(delays.map(() => [{ scale: 0 }]));

    started.forEach(({ cancel }) => expect(cancel).not.toHaveBeenCalled());
    unmount();
    started.forEach(({ cancel }) => expect(cancel).toHaveBeenCalledTimes(1));
  });

  it("follows the phones' curve, Easing.inOut(Easing.ease) up and down", () => {
    render(<SpinKitThreeBounce />);
    const { keyframes } = started[0];
    const scaleAt = (index: number) => Number(/^scale\((.+)\)$/.exec(String(keyframes[index].transform))?.[1]);
    // A keyframe's easing shapes the stretch from that keyframe to the next, so the last one's is
    // not used.
    const easingAt = (index: number) => {
      const [x1, y1, x2, y2] = (/^cubic-bezier\((.+)\)$/.exec(String(keyframes[index].easing))?.[1] ?? '').split(',').map(Number);
      return Easing.bezier(x1, y1, x2, y2);
    };
    /** What the browser draws at `progress` of the cycle, from the keyframes as given. */
    const drawn = (progress: number) => {
      // The last keyframe is left out so that index + 1 exists even at progress 1. At progress 0.6
      // the index is 2, the stretch runs from 0.5 to 0.75, and the easing is asked for 0.4 on the
      // way from scale 1 to 0.5.
      const index = keyframes.findLastIndex((frame, at) => at < keyframes.length - 1 && Number(frame.offset) <= progress);
      const [from, to] = [Number(keyframes[index].offset), Number(keyframes[index + 1].offset)];
      return scaleAt(index) + (scaleAt(index + 1) - scaleAt(index)) * easingAt(index)((progress - from) / (to - from));
    };
    const phones = Easing.inOut(Easing.ease);
    const expected = (progress: number) => (progress < 0.5 ? phones(progress * 2) : 1 - phones(progress * 2 - 1));

    for (let step = 0; step <= 100; step += 1) expect(drawn(step / 100)).toBeCloseTo(expected(step / 100), 3);
  });
});
