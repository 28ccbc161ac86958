import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { kColors } from '@/common/constant';

import { SpinningRing } from './spinning-ring';

/**
 * Runs `value` from 0 to 1 and back once every `cycleMs`, forever. The first cycle starts `delay` ms
 * late and every later one follows at once, so loops of equal cycles keep their offsets.
 */
function useLoop(cycleMs: number, delay = 0) {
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

/** The centred accent spinner shown while a list or page loads. */
export function CircularProgressIndicator() {
  return (
    <View style={styles.centre} testID="circular-progress">
      <SpinningRing diameter={36} strokeWidth={4} color={kColors.accent} />
    </View>
  );
}

export const DOT_CYCLE_MS = 1400;
const DOT_DELAYS_MS = [0, 160, 320];

function BouncingDot({ size, delay, testID }: { size: number; delay: number; testID: string }) {
  const scale = useLoop(DOT_CYCLE_MS, delay);
  return <Animated.View style={[styles.dot, { width: size, height: size, borderRadius: size / 2, transform: [{ scale }] }]} testID={testID} />;
}

/** Three accent dots bouncing in turn, 50 points, one cycle every 1400 ms. */
export function SpinKitThreeBounce({ size = 50 }: { size?: number }) {
  const dot = size / 3;
  return (
    <View style={[styles.row, { width: size * 1.4, height: size }]} testID="spin-kit-loader" accessibilityLabel="Loading">
      {DOT_DELAYS_MS.map((delay, index) => (
        <BouncingDot key={delay} size={dot} delay={delay} testID={`spin-kit-dot-${index}`} />
      ))}
    </View>
  );
}

/** Two accent circles pulsing against each other. */
export function PulsingCircles({ size = 60, color = kColors.accent }: { size?: number; color?: string }) {
  const first = useLoop(2000);
  const second = useLoop(2000, 1000);
  const circle = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
  return (
    <View style={{ width: size, height: size }} testID="pulsing-circles" accessibilityLabel="Loading">
      {[first, second].map((scale, index) => (
        <Animated.View key={index} style={[StyleSheet.absoluteFill, circle, styles.pulse, { transform: [{ scale }] }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dot: { backgroundColor: kColors.accent },
  pulse: { opacity: 0.6 },
});
