/** A long task as the page's clock saw it: start and end, in ms since navigation start. */
export type Span = readonly [start: number, end: number];

/** How long the main thread must stay free of long tasks after the drawing for the screen to count as quiet. */
export const QUIET_MS = 200;

/**
 * The moment a screen drawn at `drawn` has been followed by `QUIET_MS` without a long task: the
 * end of the first such stretch that begins at the drawing or at the end of a long task after it.
 */
export function quietPoint(drawn: number, longTasks: readonly Span[]): number {
  let from = drawn;
  for (const [start, end] of [...longTasks].sort((a, b) => a[0] - b[0])) {
    if (start >= from + QUIET_MS) break;
    from = Math.max(from, end);
  }
  return from + QUIET_MS;
}

/** The long tasks that start at or after `from`: what a key press from then on could meet. */
export function longTasksAfter(from: number, longTasks: readonly Span[]): Span[] {
  return longTasks.filter(([start]) => start >= from);
}
