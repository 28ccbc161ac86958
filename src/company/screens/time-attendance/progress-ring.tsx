/*
 * Draws a circular progress ring by sliding a dash along an SVG circle. An animated value runs
 * from its current position to `share`, and an interpolation turns it into the dash offset of the
 * coloured circle. The grey circle beneath it stays still as the track.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { kColors, kTextStyle } from '@/common/constant';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const SIZE = 84;
const STROKE = 7;
/**
 * A stroke lies half inside and half outside its radius, so (84 - 7) / 2 = 38.5 puts the outer
 * edge at 42, exactly half the box; a larger radius would be clipped.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
export const RING_FILL_MS = 500;

/** An orange ring on a light grey track that fills to `share` over 500 ms, with two lines in its centre. */
export function ProgressRing({ share, centre, caption }: { share: number; centre: string; caption: string }) {
  // The state initialiser keeps one animated value for the component's life, so a redraw does not
  // restart the fill.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fill = Animated.timing(progress, { toValue: share, duration: RING_FILL_MS, easing: Easing.linear, useNativeDriver: false });
    fill.start();
    // Stops the running fill on unmount or when `share` changes; the next one then starts from
    // where the ring stands.
    return () => fill.stop();
  }, [progress, share]);
  // The circumference is about 241.9, so a progress of 0 shifts the dash fully out of view, 0.5
  // leaves half the ring and 1 shows all of it. `share` is thus a fraction, not a percentage.
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [CIRCUMFERENCE, 0] });
  // An SVG circle starts at three o'clock, so the -90 degree turn makes the fill begin at the top.
  return (
    <View style={styles.ring} accessibilityRole="progressbar" accessibilityLabel={`${centre} ${caption}`} accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }} testID="progress-ring">
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke="#EEEEEE" strokeWidth={STROKE} fill="none" />
        <AnimatedCircle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={kColors.pending}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={offset}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <Text style={styles.centre}>{centre}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  centre: { ...kTextStyle, fontSize: 12 },
  caption: { ...kTextStyle, fontSize: 12, color: kColors.greyText },
});
