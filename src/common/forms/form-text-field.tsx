import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { kColors, kInputDecoration } from '@/common/constant';

export type FieldKeyboard = 'text' | 'numeric' | 'email' | 'phone';

const keyboards = {
  text: { keyboardType: 'default', autoCapitalize: 'words' },
  numeric: { keyboardType: 'numeric', autoCapitalize: 'none' },
  email: { keyboardType: 'email-address', autoCapitalize: 'none' },
  phone: { keyboardType: 'phone-pad', autoCapitalize: 'none' },
} as const;

export interface FormTextFieldProps {
  label: string;
  hint?: string;
  keyboard?: FieldKeyboard;
  /** 'outlined': thin black border, radius 4; 'decorated': the shared input decoration. */
  look?: 'outlined' | 'decorated';
  value?: string;
  onChangeText?: (text: string) => void;
  multiline?: boolean;
  /** Focusable and selectable, but its text cannot be changed. */
  readOnly?: boolean;
  testID?: string;
}

/** An outlined text field whose label floats once focused or filled; the action key ends input. */
export function FormTextField({ label, hint, keyboard = 'text', look = 'outlined', value, onChangeText, multiline = false, readOnly = false, testID }: FormTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const decorated = look === 'decorated';
  return (
    <TextInput
      mode="outlined"
      label={label}
      placeholder={hint}
      value={value}
      onChangeText={onChangeText}
      {...keyboards[keyboard]}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      multiline={multiline}
      readOnly={readOnly}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      outlineColor={decorated ? kInputDecoration.borderColor : '#000000'}
      activeOutlineColor={kColors.accent}
      placeholderTextColor={decorated ? kInputDecoration.hintColor : kColors.greyText}
      outlineStyle={{
        borderWidth: 1,
        borderRadius: decorated ? (focused ? kInputDecoration.focusedRadius : kInputDecoration.enabledRadius) : 4,
      }}
      style={[styles.field, decorated && { backgroundColor: kInputDecoration.fillColor }]}
      testID={testID}
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({ field: { backgroundColor: '#FFFFFF' } });
