import { useEffect, useRef } from 'react';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { labelStyles } from './outlined-field-label-styles';
import type { FieldLabelProps } from './outlined-field-label.types';
import { DROP_MS, FIELD, INSIDE, LIFT_MS, WIGGLE_MS } from './outlined-field-metrics';

/** The web's line is 1.2 × the size, for the text and the label alike. */
export const fieldLineHeight: number | undefined = FIELD.fontSize * 1.2;

// The browser's focus ring would draw over the field's own outline.
const noFocusRing: TextStyle & { outline: string } = { outline: 'none' };
export const fieldInputStyle: TextStyle = noFocusRing;

// The web knows the label's line: it rests 14 px into the 48 px text area and scales about a point
// 10.1 px down its line, so it lands where the 20.2 px line of the field it replaces did.
const place = StyleSheet.create({
  box: { top: FIELD.inputTop + 14 - INSIDE.top, left: -INSIDE.side, transformOrigin: 'left 10.1px' },
  patch: { top: 1, height: 20 },
});

interface WebTransition {
  transition: string;
}

// One shorthand rule per state; the resting state is the untransformed box.
const moving = (ms: number) => `transform ${ms}ms ease-in-out`;
// The patch is seen only over the last part of the rise and the first part of the fall.
const PATCH_FADE_MS = 80;

const restingBox: ViewStyle & WebTransition = { transition: moving(DROP_MS) };
const liftedBox: ViewStyle & WebTransition = {
  transition: moving(LIFT_MS),
  transform: [{ translateX: FIELD.liftX }, { translateY: FIELD.liftY }, { scale: FIELD.liftedScale }],
};
const restingPatch: ViewStyle & WebTransition = { transition: `${moving(DROP_MS)}, opacity ${PATCH_FADE_MS}ms ease-in-out`, opacity: 0 };
const liftedPatch: ViewStyle & WebTransition = {
  transition: `${moving(LIFT_MS)}, opacity ${LIFT_MS - PATCH_FADE_MS}ms ease-in-out ${PATCH_FADE_MS}ms`,
  transform: [{ scaleY: FIELD.patchScaleY }],
};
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
      <Text numberOfLines={1} style={[lineStyle, textStyle]}>
        {label}
      </Text>
    </View>
  );
}
