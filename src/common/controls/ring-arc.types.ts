export const RING_TURN_MS = 1000;
/** The share of the ring the arc covers. */
export const RING_ARC = 0.75;

export interface SpinningRingProps {
  diameter: number;
  strokeWidth: number;
  color: string;
}
