import { useEffect, useRef } from 'react';
import { type ColorValue, StyleSheet, Text, type TextStyle } from 'react-native';

import type { FieldLabelProps } from './outlined-field-label.types';
import { DROP_MS, FIELD, INSIDE, LIFT_MS, WIGGLE_MS } from './outlined-field-metrics';

/** The web's line is 1.2 × the size, for the text and the label alike. */
export const fieldLineHeight: number | undefined = FIELD.fontSize * 1.2;

// The browser's focus ring would draw over the field's own outline.
const noFocusRing: TextStyle & { outline: string } = { outline: 'none' };
export const fieldInputStyle: TextStyle = noFocusRing;

interface WebLabel {
  transition: string;
  backgroundRepeat?: string;
  backgroundSize?: string;
  backgroundPosition?: string;
}

// The web knows the label's line: it rests 14 px into the 48 px text area and scales about a point
// 10.1 px down its line, so it lands where the 20.2 px line of the field it replaces did. The patch
// that cuts the outline is the label's own background: a band 8 px in from each end of the padded
// label, scaled with it onto the outline's top edge. It opens over the last part of the rise and
// closes over the first part of the fall, and is no band at all while the label rests.
const still: TextStyle & Pick<WebLabel, 'backgroundRepeat'> = {
  position: 'absolute',
  top: FIELD.inputTop + 14 - INSIDE.top,
  left: -INSIDE.side,
  transformOrigin: 'left 10.1px',
  backgroundRepeat: 'no-repeat',
};
const PATCH_MS = 80;
const moving = (ms: number, patch: string) => `transform ${ms}ms ease-in-out, background-size ${patch}, background-position ${patch}`;
const restingLabel: TextStyle & WebLabel = {
  transition: moving(DROP_MS, `${PATCH_MS}ms ease-in-out`),
  backgroundSize: 'calc(100% - 16px) 0px',
  backgroundPosition: '8px 11.3px',
};
const liftedLabel: TextStyle & WebLabel = {
  transition: moving(LIFT_MS, `${LIFT_MS - PATCH_MS}ms ease-in-out ${PATCH_MS}ms`),
  transform: [{ translateX: FIELD.liftX }, { translateY: FIELD.liftY }, { scale: FIELD.liftedScale }],
  backgroundSize: 'calc(100% - 16px) 4px',
  backgroundPosition: '8px 9.3px',
};
const styles = StyleSheet.create({ still, restingLabel, liftedLabel });

const band = (color: ColorValue): TextStyle & { backgroundImage: string } => ({ backgroundImage: `linear-gradient(${String(color)}, ${String(color)})` });

const WIGGLE: Keyframe[] = [{ translate: '0px 0px' }, { translate: `${FIELD.wiggleX}px 0px` }, { translate: '0px 0px' }];

/**
 * The web: one text element, which the browser moves by a CSS transition between two sets of
 * classes, so a focus runs no script per frame; the wiggle animates `translate`, which leaves the
 * transform alone.
 */
export function FieldLabel({ label, lifted, filled, error, patchColor, lineStyle, textStyle, testID }: FieldLabelProps) {
  const text = useRef<Text>(null);
  const hadError = useRef(error);
  useEffect(() => {
    const rose = error && !hadError.current;
    hadError.current = error;
    if (rose && filled) (text.current as unknown as HTMLElement | null)?.animate(WIGGLE, { duration: WIGGLE_MS, easing: 'ease-in-out' });
  }, [error, filled]);
  return (
    <Text
      ref={text}
      numberOfLines={1}
      pointerEvents="none"
      testID={testID}
      style={[lineStyle, textStyle, styles.still, band(patchColor), lifted ? styles.liftedLabel : styles.restingLabel]}
    >
      {label}
    </Text>
  );
}
