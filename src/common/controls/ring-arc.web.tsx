import { RING_ARC, type SpinningRingProps } from './ring-arc.types';

export { RING_TURN_MS, type SpinningRingProps } from './ring-arc.types';

/**
 * The still arc that a spinning ring turns, as the browser's own SVG: the sign-in button's spinner
 * then needs no drawing library in start-up's bundle.
 */
export function RingArc({ diameter, strokeWidth, color }: SpinningRingProps) {
  const radius = (diameter - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg width={diameter} height={diameter}>
      <circle
        cx={diameter / 2}
        cy={diameter / 2}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${circumference * RING_ARC} ${circumference}`}
        fill="none"
        data-testid="spinning-ring-arc"
      />
    </svg>
  );
}
