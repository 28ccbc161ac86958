import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { ScaleLoopProps } from './scale-loop.types';

export type { ScaleLoopProps } from './scale-loop.types';

/** Runs `value` from 0 to 1 and back once every `cycleMs`, forever, starting `delay` ms late. */
function useLoop(cycleMs: number, delay: number) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const half = cycleMs / 2;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: half, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
        Animated.timing(value, { toValue: 0, duration: half, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
      ]),
    );
    const start = setTimeout(() => loop.start(), delay);
    return () => {
      clearTimeout(start);
      loop.stop();
    };
  }, [value, cycleMs, delay]);
  return value;
}

/** A view that grows from nothing to its full size and back, forever. */
export function ScaleLoop({ cycleMs, delay = 0, style, testID }: ScaleLoopProps) {
  const scale = useLoop(cycleMs, delay);
  return <Animated.View style={[style, { transform: [{ scale }] }]} testID={testID} />;
}
