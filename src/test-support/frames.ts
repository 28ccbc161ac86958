/** Settles once the next frame has run and a task after it: what is dropped "once painted" is gone by then. */
export const afterNextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 10)));
