import type { EmailKeyboardProps } from './email-keyboard.types';

/** Phones: the e-mail keyboard, which leaves the typed text as it is. Same extension as the web twin, so each platform resolves its own. */
export const emailKeyboard: EmailKeyboardProps = { keyboardType: 'email-address' };
