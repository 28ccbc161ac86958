/*
 * Draws a still arc with react-native-svg from the shared ring geometry, leaving all motion to the
 * component that wraps it.
 */
import Svg, { Circle } from 'react-native-svg';

import { ringArcGeometry, type SpinningRingProps } from './ring-arc.types';

export { RING_TURN_MS, type SpinningRingProps } from './ring-arc.types';

/** The still arc that a spinning ring turns. */
export function RingArc({ diameter, strokeWidth, color }: SpinningRingProps) {
  // With diameter 36 and stroke 4 the radius is 16, so the stroke's outer edge, 16 + 2, just meets
  // the box at 18. The circumference is about 100.5 and the dash about 75.4.
  const { centre, radius, dashArray } = ringArcGeometry({ diameter, strokeWidth });
  return (
    <Svg width={diameter} height={diameter}>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={dashArray}
        fill="none"
        testID="spinning-ring-arc"
      />
    </Svg>
  );
}
