export const RING_TURN_MS = 1000;
/** The share of the ring the arc covers. */
export const RING_ARC = 0.75;

export interface SpinningRingProps {
  diameter: number;
  strokeWidth: number;
  color: string;
}

/** Where the arc's circle sits and how much of it is drawn, shared by both platforms' drawings. */
export function ringArcGeometry({ diameter, strokeWidth }: Pick<SpinningRingProps, 'diameter' | 'strokeWidth'>) {
  const radius = (diameter - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return { centre: diameter / 2, radius, dashArray: `${circumference * RING_ARC} ${circumference}` };
}
