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

/** The console message the page writes once its watch is over. */
export const WATCH_OVER = 'first-screen: watch over';

export interface WatchSettings {
  /** Finds the element whose painted text means the screen is drawn. */
  selector: string;
  quietMs: number;
  /** How long after the quiet point the watch goes on, for later long tasks. */
  afterMs: number;
  /** Written to the console when the watch is over. */
  overMessage: string;
}

/**
 * Runs in the page before its scripts, and alone: nothing else is evaluated in the page until the
 * watch is over, so the measuring adds no task of its own beyond a check every 50 ms. Records
 * long tasks; marks the element `selector` finds (and those inside it) for element timing the
 * moment it enters the document, so the browser reports when its text is painted; once the screen
 * is drawn and has gone `quietMs` without a long task, watches `afterMs` more, then says so on the
 * console.
 */
export function watchFirstScreen({ selector, quietMs, afterMs, overMessage }: WatchSettings): void {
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
  // A long task still to be reported would be holding this check up; 50 ms more covers the delivery.
  const check = setInterval(() => {
    const { drawn, longTasks } = record;
    if (drawn === undefined) return;
    const lastEnd = longTasks.reduce((latest, [, end]) => Math.max(latest, end), drawn);
    if (performance.now() < lastEnd + quietMs + 50) return;
    clearInterval(check);
    setTimeout(() => console.debug(overMessage), afterMs);
  }, 50);
}
