/*
 * Turns the still arc by driving a looping Animated value from 0 to 1 and mapping it to a
 * rotation; the loop starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { RING_TURN_MS, RingArc, type SpinningRingProps } from './ring-arc';

/** An arc of a `diameter` ring drawn `strokeWidth` wide, turning once a second. */
export function SpinningRing(props: SpinningRingProps) {
  // Held in state with a lazy initialiser, so re-renders keep the same value and the loop is not
  // restarted.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(Animated.timing(turn, { toValue: 1, duration: RING_TURN_MS, easing: Easing.linear, useNativeDriver: true }));
    spin.start();
    return () => spin.stop();
  }, [turn]);
  // 0 and 360 degrees look alike, so the jump back to 0 at each repeat does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={{ width: props.diameter, height: props.diameter, transform: [{ rotate }] }}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 1 }}
    >
      <RingArc {...props} />
    </Animated.View>
  );
}
