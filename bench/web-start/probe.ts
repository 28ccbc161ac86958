import type { Span } from './quiet';

/** What the page records about its own first screen, on its own clock (ms since navigation start). */
export interface FirstScreenRecord {
  /** When the screen's marker element was first painted. */
  drawn?: number;
  /** Every long task (over 50 ms) of the main thread. */
  longTasks: Span[];
}

declare global {
  interface Window {
    firstScreen: FirstScreenRecord;
  }
}

/**
 * Runs in the page before its scripts. Records long tasks, and marks the element `selector`
 * finds (and the elements inside it) for element timing the moment it enters the document, so the
 * browser reports when its text is painted.
 */
export function watchFirstScreen(selector: string): void {
  const record: FirstScreenRecord = { longTasks: [] };
  window.firstScreen = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longTasks.push([entry.startTime, entry.startTime + entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { identifier: string; renderTime: number })[]) {
      if (entry.identifier === 'first-screen' && record.drawn === undefined) record.drawn = entry.renderTime;
    }
  }).observe({ type: 'element', buffered: true });
  const marker = new MutationObserver(() => {
    const element = document.querySelector(selector);
    if (!element) return;
    marker.disconnect();
    for (const node of [element, ...element.querySelectorAll('*')]) node.setAttribute('elementtiming', 'first-screen');
  });
  marker.observe(document, { childList: true, subtree: true });
}

/**
 * True in the page once the screen is drawn and no long task has run for `quietMs` plus a margin
 * for the observer's delivery: a long task still to be reported would be holding this check up.
 */
export function settled({ quietMs, marginMs }: { quietMs: number; marginMs: number }): boolean {
  const { drawn, longTasks } = window.firstScreen;
  if (drawn === undefined) return false;
  const lastEnd = longTasks.reduce((latest, [, end]) => Math.max(latest, end), drawn);
  return performance.now() >= lastEnd + quietMs + marginMs;
}
