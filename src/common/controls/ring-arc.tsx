import Svg, { Circle } from 'react-native-svg';

import { RING_ARC, type SpinningRingProps } from './ring-arc.types';

export { RING_TURN_MS, type SpinningRingProps } from './ring-arc.types';

/** The still arc that a spinning ring turns. */
export function RingArc({ diameter, strokeWidth, color }: SpinningRingProps) {
  const radius = (diameter - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={diameter} height={diameter}>
      <Circle
        cx={diameter / 2}
        cy={diameter / 2}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${circumference * RING_ARC} ${circumference}`}
        fill="none"
        testID="spinning-ring-arc"
      />
    </Svg>
  );
}
