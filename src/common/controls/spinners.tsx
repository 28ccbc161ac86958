/*
 * Builds the app's loading spinners from two moving parts, a turning ring and a view that scales
 * up and down. The components here choose only sizes, colours, cycle lengths and delays; the
 * motion runs inside the imported parts, so a staggered pattern comes purely from giving equal
 * loops different delays.
 */
import { StyleSheet, View } from 'react-native';

import { kColors } from '@/common/constant';

import { ScaleLoop } from './scale-loop';
import { SpinningRing } from './spinning-ring';

/** The centred accent spinner shown while a list or page loads. */
export function CircularProgressIndicator() {
  // The wrapper's flex lets it take the free space of its parent, and the ring sits in the middle
  // of that.
  return (
    <View style={styles.centre} testID="circular-progress">
      <SpinningRing diameter={36} strokeWidth={4} color={kColors.accent} />
    </View>
  );
}

export const DOT_CYCLE_MS = 1400;
/**
 * Each delay is also the React key of its dot, so the values must stay distinct.
 */
const DOT_DELAYS_MS = [0, 160, 320];

/** Three accent dots bouncing in turn, 50 points, one cycle every 1400 ms. */
export function SpinKitThreeBounce({ size = 50 }: { size?: number }) {
  // At size 50 each dot is about 16.7 wide and the row 70, which leaves 20 to share out as two
  // gaps of 10.
  const dot = size / 3;
  return (
    <View style={[styles.row, { width: size * 1.4, height: size }]} testID="spin-kit-loader" accessibilityLabel="Loading">
      {DOT_DELAYS_MS.map((delay, index) => (
        <ScaleLoop key={delay} cycleMs={DOT_CYCLE_MS} delay={delay} style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2 }]} testID={`spin-kit-dot-${index}`} />
      ))}
    </View>
  );
}

const PULSE_CYCLE_MS = 2000;
/**
 * Half a cycle apart, so one circle is at full size when the other is at nothing; the second stays
 * at scale 0 for its first 1000 ms.
 */
const PULSE_DELAYS_MS = [0, 1000];

/** Two accent circles pulsing against each other. */
export function PulsingCircles({ size = 60, color = kColors.accent }: { size?: number; color?: string }) {
  const circle = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
  return (
    <View style={{ width: size, height: size }} testID="pulsing-circles" accessibilityLabel="Loading">
      {PULSE_DELAYS_MS.map((delay) => (
        <ScaleLoop key={delay} cycleMs={PULSE_CYCLE_MS} delay={delay} style={[StyleSheet.absoluteFill, circle, styles.pulse]} />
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
