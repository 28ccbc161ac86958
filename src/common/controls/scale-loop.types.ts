import type { StyleProp, ViewStyle } from 'react-native';

export interface ScaleLoopProps {
  /** One grow-and-shrink, scale 0 → 1 → 0, eased in and out on each half. */
  cycleMs: number;
  /** How late the first cycle starts; every later one follows at once, so equal loops keep their offsets. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
