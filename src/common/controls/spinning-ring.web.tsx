import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { RING_TURN_MS, RingArc, type SpinningRingProps } from './ring-arc';

const TURN: Keyframe[] = [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }];

/**
 * The web: the browser turns the ring itself. Animated would redraw it from script on every frame,
 * taking the main thread from the work the spinner waits for.
 */
export function SpinningRing(props: SpinningRingProps) {
  const ring = useRef<View>(null);
  useEffect(() => {
    const spin = (ring.current as unknown as HTMLElement | null)?.animate(TURN, { duration: RING_TURN_MS, iterations: Infinity, easing: 'linear' });
    return () => spin?.cancel();
  }, []);
  return (
    <View ref={ring} style={{ width: props.diameter, height: props.diameter }} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 1 }}>
      <RingArc {...props} />
    </View>
  );
}
