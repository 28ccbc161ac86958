import type { FieldInputProps, OutlinedFieldProps } from '@/common/controls/outlined-field';

/** What the e-mail field is given so that the platform offers its e-mail keyboard. */
export type EmailKeyboardProps = Pick<OutlinedFieldProps, 'keyboardType' | 'render'>;

export type EmailInputRenderProps = FieldInputProps;
