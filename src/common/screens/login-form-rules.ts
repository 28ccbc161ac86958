// The beginning of the text must look like an address; whatever follows is not examined.
const EMAIL_START = /^[a-zA-Z0-9!#$%&'*+,\-./=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export const MIN_PASSWORD_LENGTH = 6;

/** The message under the e-mail field, or undefined when it passes. Blanks at the ends are ignored. */
export function emailError(text: string): string | undefined {
  const value = text.trim();
  if (value === '') return 'This field is required';
  if (!EMAIL_START.test(value)) return 'Email is invalid';
  return undefined;
}

/** The message under the password field, or undefined when it passes. Blanks at the ends are ignored. */
export function passwordError(text: string): string | undefined {
  const value = text.trim();
  if (value === '') return 'This field is required';
  if (value.length < MIN_PASSWORD_LENGTH) return `Minimum password length should be ${MIN_PASSWORD_LENGTH}`;
  return undefined;
}
