import type { GestureResponderEvent } from 'react-native';

import type { PressRipple, RippleSurface } from './press-ripple.types';

const RIPPLES = 'data-field-ripple';

function afterNextFrame(run: () => void) {
  requestAnimationFrame(() => requestAnimationFrame(run));
}

function target(event: GestureResponderEvent): HTMLElement {
  return event.currentTarget as unknown as HTMLElement;
}

/** A circle one and a half times the button, growing from its middle, built at the press. */
function startRipple(event: GestureResponderEvent, color: string) {
  const button = target(event);
  const size = Math.min(button.offsetWidth, button.offsetHeight) * 1.5;
  const frame = document.createElement('span');
  frame.setAttribute(RIPPLES, '');
  Object.assign(frame.style, { position: 'absolute', pointerEvents: 'none', inset: '0' });
  const ripple = document.createElement('span');
  Object.assign(ripple.style, {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: color,
    borderRadius: '50%',
    transitionProperty: 'transform opacity',
    transitionDuration: `${Math.min(size * 1.5, 350)}ms`,
    transitionTimingFunction: 'linear',
    transformOrigin: 'center',
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    opacity: '0.5',
    left: `${button.offsetWidth / 2}px`,
    top: `${button.offsetHeight / 2}px`,
    width: `${size}px`,
    height: `${size}px`,
  });
  frame.appendChild(ripple);
  button.appendChild(frame);
  afterNextFrame(() => Object.assign(ripple.style, { transform: 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)', opacity: '1' }));
}

/** The button's ripples fade once it is let go, and leave the document after. */
function endRipples(event: GestureResponderEvent) {
  const frames = target(event).querySelectorAll<HTMLElement>(`[${RIPPLES}]`);
  afterNextFrame(() =>
    frames.forEach((frame) => {
      Object.assign((frame.firstChild as HTMLElement).style, { transitionDuration: '250ms', opacity: '0' });
      setTimeout(() => frame.remove(), 500);
    }),
  );
}

/** The web: a ripple made in the document at the press, so the button draws no element for it until then. */
export const pressRipple: PressRipple = (color) => ({ props: { onPressIn: (event) => startRipple(event, color), onPressOut: endRipples } });

interface WebTransition {
  cursor: 'pointer';
  transition: string;
}

const surface: RippleSurface & WebTransition = { cursor: 'pointer', transition: '150ms background-color' };
export const rippleSurface: RippleSurface = surface;
