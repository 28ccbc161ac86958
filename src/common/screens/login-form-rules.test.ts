/*
 * Pins the messages of the two sign-in field checks, including inputs that pass only because the
 * e-mail pattern looks at the start of the text.
 */
import { emailError, passwordError } from './login-form-rules';

describe('sign-in form rules', () => {
  it.each([
    ['', 'This field is required'],
    ['   ', 'This field is required'],
    ['ada@', 'Email is invalid'],
    ['ada', 'Email is invalid'],
    ['@x.io', 'Email is invalid'],
    ['ada@x', 'Email is invalid'],
    ['ada@x.', 'Email is invalid'],
    ['ada@x-y.io', 'Email is invalid'],
    ['ada lovelace@x.io', 'Email is invalid'],
    ['ada@x.io', undefined],
    ['  ada@x.io  ', undefined],
    ["o'neil+tag,1=2?{x}|~`^#$%&*/_-.ok@h0st.com", undefined],
    ['ada@x.io and anything after', undefined],
    ['ada@x.i0', undefined],
  ])('e-mail %j → %s', (text, message) => {
    expect(emailError(text)).toBe(message);
  });

  // Only blanks at the ends are dropped: ' abcde ' counts as 5 and fails, while 'ab cd ef' counts
  // as 8.
  it.each([
    ['', 'This field is required'],
    ['      ', 'This field is required'],
    ['abcde', 'Minimum password length should be 6'],
    [' abcde ', 'Minimum password length should be 6'],
    ['abcdef', undefined],
    ['ab cd ef', undefined],
  ])('password %j → %s', (text, message) => {
    expect(passwordError(text)).toBe(message);
  });
});
