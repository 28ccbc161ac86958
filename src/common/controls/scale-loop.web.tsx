import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ScaleLoopProps } from './scale-loop.types';

export type { ScaleLoopProps } from './scale-loop.types';

/**
 * The phones' `Easing.inOut(Easing.ease)` on each half of the cycle: ease is cubic-bezier(0.42, 0, 1, 1)
 * and inOut runs it over the first half of the way and its point mirror over the second, so every
 * quarter of the cycle is one of these two curves in turn.
 */
const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

const SCALE_LOOP_KEYFRAMES: Keyframe[] = [0, 0.5, 1, 0.5, 0].map((scale, index) => ({
  offset: index / 4,
  transform: `scale(${scale})`,
  easing: index % 2 === 0 ? EASE_IN : EASE_OUT,
}));

/**
 * The web: the browser runs the loop itself, with no script on every frame, and Animated stays out
 * of the first bundle. The still style is scale 0, as the phones' loop shows before it starts.
 */
export function ScaleLoop({ cycleMs, delay = 0, style, testID }: ScaleLoopProps) {
  const view = useRef<View>(null);
  useEffect(() => {
    const loop = (view.current as unknown as HTMLElement | null)?.animate(SCALE_LOOP_KEYFRAMES, { duration: cycleMs, delay, iterations: Infinity });
    return () => loop?.cancel();
  }, [cycleMs, delay]);
  return <View ref={view} style={[style, { transform: [{ scale: 0 }] }]} testID={testID} />;
}
