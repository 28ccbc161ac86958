import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, type TextStyle } from 'react-native';

import type { FieldLabelProps } from './outlined-field-label.types';
import { DROP_MS, FIELD, INSIDE, LIFT_MS, WIGGLE_MS } from './outlined-field-metrics';

/** Phones keep the platform's own line height. Same extension as the web twin, so each platform resolves its own. */
export const fieldLineHeight: number | undefined = undefined;

export const fieldInputStyle: TextStyle = {};

// Phones measure their own line: the label is centred in the text area, scaled from its left
// middle, and its patch runs 8 px in from each end of the padded label, a line tall.
const place = StyleSheet.create({
  box: {
    position: 'absolute',
    top: FIELD.inputTop - INSIDE.top,
    left: -INSIDE.side,
    height: FIELD.inputHeight,
    justifyContent: 'center',
    transformOrigin: 'left center',
  },
  patch: { position: 'absolute', left: 8, right: 8, top: 15, height: 20 },
});

/** Phones: the label and its patch move on the native driver. */
export function FieldLabel({ label, lifted, filled, error, patchColor, lineStyle, textStyle, testID }: FieldLabelProps) {
  const [lift] = useState(() => new Animated.Value(lifted ? 1 : 0));
  const [errorShown] = useState(() => new Animated.Value(error ? 1 : 0));
  useEffect(() => {
    lift.stopAnimation();
    Animated.timing(lift, { toValue: lifted ? 1 : 0, duration: lifted ? LIFT_MS : DROP_MS, useNativeDriver: true }).start();
  }, [lift, lifted]);
  useEffect(() => {
    Animated.timing(errorShown, { toValue: error ? 1 : 0, duration: error ? WIGGLE_MS : DROP_MS, useNativeDriver: true }).start();
  }, [errorShown, error]);

  const liftX = lift.interpolate({ inputRange: [0, 1], outputRange: [0, FIELD.liftX] });
  const wiggle = filled && error ? errorShown.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, FIELD.wiggleX, 0] }) : 0;
  const transform = [
    { translateX: Animated.add(liftX, wiggle) },
    { translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [0, FIELD.liftY] }) },
    { scale: lift.interpolate({ inputRange: [0, 1], outputRange: [1, FIELD.liftedScale] }) },
  ];
  const patch = {
    backgroundColor: patchColor,
    opacity: lift.interpolate({ inputRange: [0.4, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
    transform: [{ scaleY: lift.interpolate({ inputRange: [0, 1], outputRange: [1, FIELD.patchScaleY] }) }],
  };
  return (
    <Animated.View pointerEvents="none" testID={testID} style={[place.box, { transform }]}>
      <Animated.View style={[place.patch, patch]} />
      <Text numberOfLines={1} style={[lineStyle, textStyle]}>
        {label}
      </Text>
    </Animated.View>
  );
}
