import { ringArcGeometry, type SpinningRingProps } from './ring-arc.types';

export { RING_TURN_MS, type SpinningRingProps } from './ring-arc.types';

/**
 * The still arc that a spinning ring turns, as the browser's own SVG: the sign-in button's spinner
 * then needs no drawing library in start-up's bundle.
 */
export function RingArc({ diameter, strokeWidth, color }: SpinningRingProps) {
  const { centre, radius, dashArray } = ringArcGeometry({ diameter, strokeWidth });
  return (
    <svg width={diameter} height={diameter}>
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={dashArray}
        fill="none"
        data-testid="spinning-ring-arc"
      />
    </svg>
  );
}
