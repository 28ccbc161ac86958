import Svg, { Circle } from 'react-native-svg';

export const RING_TURN_MS = 1000;
/** The share of the ring the arc covers. */
const RING_ARC = 0.75;

export interface SpinningRingProps {
  diameter: number;
  strokeWidth: number;
  color: string;
}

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
