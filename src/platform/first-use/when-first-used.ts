import type { WhenFirstUsed } from './when-first-used.types';

/** On a phone the app's code is already installed: the task runs once the first frame is drawn. */
export const whenFirstUsed: WhenFirstUsed = (task) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};
