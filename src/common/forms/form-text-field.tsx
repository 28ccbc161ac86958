import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { kColors, kInputDecoration } from '@/common/constant';
import { AppIcon, type IconName, icons } from '@/common/icons';

import { FieldLabel } from './field-label';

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
  /** The label sits above the box instead of floating on its border; the hint shows while empty. */
  labelAbove?: boolean;
  /** A grey picture at the end of the box; it does nothing. */
  trailingIcon?: IconName;
  value?: string;
  onChangeText?: (text: string) => void;
  multiline?: boolean;
  /** Wraps its text over this many visible lines, scrolling beyond them. */
  visibleLines?: number;
  /** Focusable and selectable, but its text cannot be changed. */
  readOnly?: boolean;
  testID?: string;
}

// The trailing icon is drawn only: it takes no taps, focus or name.
const drawnOnly = { focusable: false, 'aria-hidden': true } as const;

/** An outlined text field whose label floats once focused or filled; the action key ends input. */
export function FormTextField({ label, hint, keyboard = 'text', look = 'outlined', value, onChangeText, multiline = false, readOnly = false, labelAbove = false, trailingIcon, visibleLines, testID }: FormTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const decorated = look === 'decorated';
  const end = trailingIcon && icons[trailingIcon];
  const input = (
    <TextInput
      mode="outlined"
      label={labelAbove ? undefined : label}
      placeholder={hint}
      right={end && <TextInput.Icon icon={({ size }) => <AppIcon icon={end} size={size} color={kColors.greyText} />} forceTextInputFocus={false} {...drawnOnly} />}
      value={value}
      onChangeText={onChangeText}
      {...keyboards[keyboard]}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      // The web reads these two instead: without a submit handler Enter would add a line.
      blurOnSubmit
      onSubmitEditing={endInput}
      multiline={multiline || visibleLines !== undefined}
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
      style={[styles.field, decorated && { backgroundColor: kInputDecoration.fillColor }, visibleLines !== undefined && { height: visibleLines * LINE_HEIGHT + 2 * LINES_PADDING }]}
      // The margin sits outside the scrolling text, so exactly that many lines show at any scroll position.
      contentStyle={visibleLines !== undefined && [styles.lines, { height: visibleLines * LINE_HEIGHT }]}
      testID={testID}
      accessibilityLabel={label}
    />
  );
  if (!labelAbove) return input;
  return (
    <View>
      <FieldLabel text={label} />
      {input}
    </View>
  );
}

const LINE_HEIGHT = 24;
const LINES_PADDING = 12;

const endInput = () => undefined;

const styles = StyleSheet.create({ field: { backgroundColor: '#FFFFFF' }, lines: { lineHeight: LINE_HEIGHT, paddingTop: 0, paddingBottom: 0, marginVertical: LINES_PADDING } });
