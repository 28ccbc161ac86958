/*
 * Plays events to the browser version of the first-use hook: a scroll must not start the task, the
 * first listed event must, and later ones or a cancelled hook must not.
 */
import { whenFirstUsed } from './when-first-used.web';

describe('the page’s first use', () => {
  const page = new EventTarget();
  // The hook looks up `window` when it is called, so defining it after the import is early enough.
  beforeAll(() => Object.defineProperty(globalThis, 'window', { value: page, configurable: true }));

  it.each(['pointerdown', 'touchstart', 'keydown', 'focusin'])('runs the task once, at the first %s, and not before', (type) => {
    const task = jest.fn();
    whenFirstUsed(task);
    page.dispatchEvent(new Event('scroll'));
    expect(task).not.toHaveBeenCalled();
    page.dispatchEvent(new Event(type));
    page.dispatchEvent(new Event('pointerdown'));
    page.dispatchEvent(new Event('keydown'));
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const task = jest.fn();
    whenFirstUsed(task)();
    page.dispatchEvent(new Event('pointerdown'));
    expect(task).not.toHaveBeenCalled();
  });
});
