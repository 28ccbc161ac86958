import { useEffect, useRef } from 'react';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { labelStyles } from './outlined-field-label-styles';
import type { FieldLabelProps } from './outlined-field-label.types';
import { DROP_MS, FIELD, LIFT_MS, WIGGLE_MS } from './outlined-field-metrics';

/** The web's line is 1.2 × the size, for the text and the label alike. */
export const fieldLineHeight: number | undefined = FIELD.fontSize * 1.2;

// The browser's focus ring would draw over the field's own outline.
const noFocusRing: TextStyle & { outline: string } = { outline: 'none' };
export const fieldInputStyle: TextStyle = noFocusRing;

// The label's line box is 20 px on the web, so it rests 14 px into the 48 px text area, as measured.
const place = StyleSheet.create({ box: { top: FIELD.inputTop + 14 }, patch: { top: 1, height: 20 } });

interface WebTransition {
  transitionProperty: string;
  transitionDuration: string;
  transitionTimingFunction: string;
}

const moving = (ms: number): WebTransition => ({
  transitionProperty: 'transform, opacity',
  transitionDuration: `${ms}ms`,
  transitionTimingFunction: 'ease-in-out',
});

const restingBox: ViewStyle & WebTransition = { ...moving(DROP_MS), transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] };
const liftedBox: ViewStyle & WebTransition = {
  ...moving(LIFT_MS),
  transform: [{ translateX: FIELD.liftX }, { translateY: FIELD.liftY }, { scale: FIELD.liftedScale }],
};
const restingPatch: ViewStyle & WebTransition = { ...moving(DROP_MS), opacity: 0, transform: [{ scaleY: 1 }] };
const liftedPatch: ViewStyle & WebTransition = { ...moving(LIFT_MS), opacity: 1, transform: [{ scaleY: FIELD.patchScaleY }] };
const motion = StyleSheet.create({ restingBox, liftedBox, restingPatch, liftedPatch });

const WIGGLE: Keyframe[] = [{ translate: '0px 0px' }, { translate: `${FIELD.wiggleX}px 0px` }, { translate: '0px 0px' }];

/**
 * The web: the browser moves the label by a CSS transition between two sets of classes, so a focus
 * runs no script per frame; the wiggle animates `translate`, which leaves the transform alone.
 */
export function FieldLabel({ label, lifted, filled, error, patchColor, lineStyle, textStyle, testID }: FieldLabelProps) {
  const box = useRef<View>(null);
  const hadError = useRef(error);
  useEffect(() => {
    const rose = error && !hadError.current;
    hadError.current = error;
    if (rose && filled) (box.current as unknown as HTMLElement | null)?.animate(WIGGLE, { duration: WIGGLE_MS, easing: 'ease-in-out' });
  }, [error, filled]);
  return (
    <View ref={box} pointerEvents="none" testID={testID} style={[labelStyles.box, place.box, lifted ? motion.liftedBox : motion.restingBox]}>
      <View style={[labelStyles.patch, place.patch, { backgroundColor: patchColor }, lifted ? motion.liftedPatch : motion.restingPatch]} />
      <Text numberOfLines={1} style={lineStyle}>
        <Text style={textStyle}>{label}</Text>
      </Text>
    </View>
  );
}
