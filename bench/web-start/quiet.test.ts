/*
 * Pins the arithmetic that turns a page's long tasks into a quiet point and a list of later tasks.
 * Hand-made millisecond spans stand in for a browser, so the results are exact.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type Span, longTasksAfter, quietPoint } from './quiet';

describe('the quiet point of a drawn screen', () => {
  const cases: { name: string; drawn: number; tasks: Span[]; quiet: number }[] = [
    { name: 'no long task: 200 ms after the drawing', drawn: 1000, tasks: [], quiet: 1200 },
    { name: 'the tasks that drew it do not count', drawn: 1000, tasks: [[100, 700], [700, 990]], quiet: 1200 },
    { name: 'a task right after the drawing pushes it on', drawn: 1000, tasks: [[700, 990], [1010, 1300]], quiet: 1500 },
    { name: 'tasks less than 200 ms apart chain', drawn: 1000, tasks: [[1100, 1200], [1350, 1420], [1600, 1700]], quiet: 1900 },
    { name: 'a task 200 ms or more after the last one is later', drawn: 1000, tasks: [[1010, 1100], [1300, 1400]], quiet: 1300 },
    { name: 'the order of the entries does not matter', drawn: 1000, tasks: [[1350, 1420], [1010, 1300]], quiet: 1620 },
  ];
  // In the chained case the stretch restarts at 1200, 1420 and 1700, because each task starts
  // under 200 ms after the last end, giving 1900.
  for (const { name, drawn, tasks, quiet } of cases) {
    it(name, () => assert.equal(quietPoint(drawn, tasks), quiet));
  }

  it('lists the long tasks that come after the quiet point', () => {
    // The quiet point is 1300, and the task starting exactly then counts as later.
    const tasks: Span[] = [[700, 990], [1010, 1100], [1300, 1400], [3000, 3400]];
    assert.deepEqual(longTasksAfter(quietPoint(1000, tasks), tasks), [[1300, 1400], [3000, 3400]]);
  });
});
