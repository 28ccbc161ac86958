import type { WhenFirstUsed } from './when-first-used.types';

// The first sign that someone is about to type or tap; a page left alone fetches nothing more.
const FIRST_USE_EVENTS = ['pointerdown', 'touchstart', 'keydown', 'focusin'] as const;

/** Runs `task` at the page's first pointer, key or focus, whatever it lands on. */
export const whenFirstUsed: WhenFirstUsed = (task) => {
  const options = { capture: true, passive: true } as const;
  const stop = () => {
    for (const type of FIRST_USE_EVENTS) window.removeEventListener(type, used, options);
  };
  function used() {
    stop();
    task();
  }
  for (const type of FIRST_USE_EVENTS) window.addEventListener(type, used, options);
  return stop;
};
