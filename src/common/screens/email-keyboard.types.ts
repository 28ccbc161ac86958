import type { TextInputProps } from 'react-native-paper';

/** What the e-mail field is given so that the platform offers its e-mail keyboard. */
export type EmailKeyboardProps = Pick<TextInputProps, 'keyboardType' | 'render'>;

export type EmailInputRenderProps = Parameters<NonNullable<TextInputProps['render']>>[0];
