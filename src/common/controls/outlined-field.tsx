import { type ReactNode, type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type ColorValue, StyleSheet, type StyleProp, TextInput, type TextInputProps, type TextStyle, View } from 'react-native';

import { type FieldTheme, useFieldTheme } from '@/common/theme/field-theme';

import { FieldIconButton, type FieldIcon } from './field-icon-button';
import { FieldLabel, fieldInputStyle, fieldLineHeight } from './outlined-field-label';
import { FIELD, INSIDE, PLACEHOLDER_DELAY_MS } from './outlined-field-metrics';

export type { FieldIcon };

/** What a custom `render` of the text input is given, its ref included. */
export type FieldInputProps = TextInputProps & { ref: (node: TextInput | null) => void };

export type OutlinedFieldHandle = Pick<TextInput, 'focus' | 'blur' | 'isFocused' | 'clear'>;

export interface OutlinedFieldProps extends Omit<TextInputProps, 'style' | 'placeholderTextColor' | 'selectionColor' | 'cursorColor'> {
  ref?: Ref<OutlinedFieldHandle>;
  label: string;
  /** The label's own text look (font, colour); its size and position are the field's. */
  labelStyle?: StyleProp<TextStyle>;
  error?: boolean;
  outlineColor: ColorValue;
  /** The outline and cursor while focused; an error outlines in the theme's error colour instead. */
  activeOutlineColor: ColorValue;
  backgroundColor: ColorValue;
  /** A button at the right end, such as a password's eye. */
  icon?: FieldIcon;
  /** Draws the text input itself, for a platform's own variant of it. */
  render?: (props: FieldInputProps) => ReactNode;
}

const themed = new WeakMap<FieldTheme, ReturnType<typeof buildStyles>>();

function buildStyles(theme: FieldTheme) {
  const font = theme.fonts.bodyLarge;
  const line = { ...font, fontSize: FIELD.fontSize, lineHeight: fieldLineHeight, fontWeight: font.fontWeight };
  return StyleSheet.create({
    input: {
      ...line,
      marginTop: FIELD.inputTop - INSIDE.top,
      marginHorizontal: -INSIDE.side,
      height: FIELD.inputHeight,
      paddingVertical: 0,
      paddingHorizontal: FIELD.paddingHorizontal,
      color: theme.colors.onSurface,
      textAlignVertical: 'center',
      textAlign: 'left',
      ...fieldInputStyle,
    },
    label: { ...line, paddingHorizontal: FIELD.paddingHorizontal, textAlign: 'left' },
  });
}

function stylesFor(theme: FieldTheme) {
  let found = themed.get(theme);
  if (!found) {
    found = buildStyles(theme);
    themed.set(theme, found);
  }
  return found;
}

/**
 * An outlined text field with a label that rises into the outline when focused or filled, drawn
 * with a handful of views: the look of Material 3's outlined field without its measuring passes.
 */
export function OutlinedField({
  ref,
  label,
  labelStyle,
  error = false,
  outlineColor,
  activeOutlineColor,
  backgroundColor,
  icon,
  render,
  placeholder,
  value,
  onFocus,
  onBlur,
  testID,
  ...inputProps
}: OutlinedFieldProps) {
  const theme = useFieldTheme();
  const styles = stylesFor(theme);
  const input = useRef<TextInput | null>(null);
  const [focused, setFocused] = useState(false);
  const [placeholderDue, setPlaceholderDue] = useState(false);
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    clear: () => input.current?.clear(),
    isFocused: () => input.current?.isFocused() ?? false,
  }));
  // The placeholder waits for the rising label to clear its place.
  useEffect(() => {
    if (!focused || !placeholder) return;
    const timer = setTimeout(() => setPlaceholderDue(true), PLACEHOLDER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focused, placeholder]);
  const attach = useCallback((node: TextInput | null) => {
    input.current = node;
  }, []);

  // A press on the icon brings the focus back to the field, so typing goes on there.
  const pressIcon = () => {
    if (!focused) input.current?.focus();
    icon?.onPress();
  };
  const activeColor = error ? theme.colors.error : activeOutlineColor;
  const filled = Boolean(value);
  const field: FieldInputProps = {
    ...inputProps,
    ref: attach,
    value,
    placeholder,
    placeholderTextColor: focused && placeholderDue ? theme.colors.onSurfaceVariant : 'transparent',
    selectionColor: activeColor,
    cursorColor: activeColor,
    underlineColorAndroid: 'transparent',
    onFocus: (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      setPlaceholderDue(false);
      onBlur?.(event);
    },
    style: [styles.input, icon && fixed.inputBesideIcon],
    testID,
  };
  return (
    <View testID={testID && `${testID}-outline`} style={[fixed.outline, { backgroundColor, borderColor: focused || error ? activeColor : outlineColor }]}>
      {render ? <CustomInput {...field} render={render} /> : <TextInput {...field} />}
      <FieldLabel
        label={label}
        lifted={focused || filled}
        filled={filled}
        error={error}
        patchColor={backgroundColor}
        lineStyle={styles.label}
        textStyle={labelStyle}
        testID={testID && `${testID}-label`}
      />
      {icon && <FieldIconButton {...icon} onPress={pressIcon} />}
    </View>
  );
}

/** Runs a custom render as a component, which receives the input's ref callback as a plain prop. */
function CustomInput({ render, ...field }: FieldInputProps & { render: NonNullable<OutlinedFieldProps['render']> }) {
  return render(field);
}

// The text area keeps the field's full width and its place, reaching over the border by a pixel.
const fixed = StyleSheet.create({
  outline: { marginTop: FIELD.outlineTop, height: FIELD.outlineHeight, borderWidth: FIELD.border, borderRadius: 4 },
  inputBesideIcon: { marginRight: FIELD.iconRoom - INSIDE.side, paddingRight: 0 },
});
