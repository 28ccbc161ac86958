import { useCallback } from 'react';
import { TextInput } from 'react-native';

import type { EmailInputRenderProps, EmailKeyboardProps } from './email-keyboard.types';

/**
 * The web: React Native Web makes any e-mail keyboard an `<input type="email">`, whose value the
 * browser trims. A text input with `inputmode="email"` gets the same keyboard and keeps the blanks.
 */
function EmailTextInput({ ref, ...props }: EmailInputRenderProps) {
  const attach = useCallback(
    (node: TextInput | null) => {
      ref(node);
      (node as unknown as HTMLElement | null)?.setAttribute('inputmode', 'email');
    },
    [ref],
  );
  return <TextInput {...props} ref={attach} />;
}

export const emailKeyboard: EmailKeyboardProps = {
  render: (props) => <EmailTextInput {...props} />,
};
