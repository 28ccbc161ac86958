/*
 * Draws a switch from two nested views and reports a press by passing the opposite of its current
 * value to `onValueChange`. It keeps no state of its own, so the thumb moves only when the parent
 * passes the new `value` back. All measurements are multiplied by `scale`, which keeps the
 * proportions.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { kColors } from '@/common/constant';

export interface IosSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Drawn at this share of the standard 51 × 31 size. */
  scale?: number;
  /**
   * Read out by screen readers only; no text is drawn beside the switch.
   */
  label: string;
  testID?: string;
}

const TRACK = { width: 51, height: 31 };
const THUMB = 27;

/** An on/off switch in the iOS style: accent track when on, grey thumb. */
export function IosSwitch({ value, onValueChange, scale = 1, label, testID }: IosSwitchProps) {
  const width = TRACK.width * scale;
  const height = TRACK.height * scale;
  const thumb = THUMB * scale;
  // The gap around the thumb. At scale 1 it is (31 - 27) / 2 = 2, so the thumb's left edge is at 2
  // when off and at 51 - 27 - 2 = 22 when on.
  const inset = (height - thumb) / 2;
  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      hitSlop={6}
      testID={testID}
    >
      <View style={[styles.track, { width, height, borderRadius: height / 2, backgroundColor: value ? kColors.accent : '#E9E9EA' }]}>
        <View
          style={[
            styles.thumb,
            { width: thumb, height: thumb, borderRadius: thumb / 2, top: inset, left: value ? width - thumb - inset : inset },
          ]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { position: 'relative' },
  thumb: { position: 'absolute', backgroundColor: kColors.greyText, boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)' },
});
