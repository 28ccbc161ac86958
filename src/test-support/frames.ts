/**
 * Settles once the next frame has run, the page has been idle and a task has followed: what is
 * dropped "once painted" is gone by then.
 */
export const afterNextFrame = () =>
  new Promise<void>((done) =>
    requestAnimationFrame(() => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => setTimeout(done, 10)) : setTimeout(done, 10))),
  );
