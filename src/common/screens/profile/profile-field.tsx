/*
 * Draws one labelled text field for the profile pages, taking its keyboard, autofill and
 * capitalisation from the kind the caller names. Typed text and focus live in the component's own
 * state, so nothing typed reaches the caller and it is gone once the field unmounts. Focus feeds
 * back into the look of the box through its border.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';

export type InputKind = 'name' | 'email' | 'phone' | 'address';

/**
 * Keyed by InputKind, so a new kind does not compile until it has a row here.
 */
const inputKinds: Record<InputKind, Pick<TextInputProps, 'keyboardType' | 'autoComplete' | 'autoCapitalize' | 'textContentType'>> = {
  name: { keyboardType: 'default', autoComplete: 'name', autoCapitalize: 'words', textContentType: 'name' },
  email: { keyboardType: 'email-address', autoComplete: 'email', autoCapitalize: 'none', textContentType: 'emailAddress' },
  phone: { keyboardType: 'phone-pad', autoComplete: 'tel', autoCapitalize: 'none', textContentType: 'telephoneNumber' },
  address: { keyboardType: 'default', autoComplete: 'street-address', autoCapitalize: 'words', textContentType: 'fullStreetAddress' },
};

export interface ProfileFieldProps {
  label: string;
  /**
   * Shown as the placeholder and not as a value, so the field counts as empty and the hint gives
   * way to the first typed character.
   */
  hint: string;
  kind: InputKind;
  editable: boolean;
}

/** An outlined field whose label always sits on its top border, with a sample text as hint. */
export function ProfileField({ label, hint, kind, editable }: ProfileFieldProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, focused && styles.focused]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={hint}
        placeholderTextColor={kColors.greyText}
        editable={editable}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={label}
        style={styles.input}
        {...inputKinds[kind]}
      />
    </View>
  );
}

/**
 * The label is lifted 10 above the box, and its white background hides the piece of border behind
 * it. A page of another colour would need the same change here.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#757575', borderRadius: 5, paddingHorizontal: 12, height: 56, justifyContent: 'center' },
  focused: { borderColor: kColors.accent, borderWidth: 2 },
  label: { ...kTextStyle, position: 'absolute', top: -10, left: 10, paddingHorizontal: 4, backgroundColor: '#FFFFFF', fontSize: 13 },
  input: { ...kTextStyle, fontSize: 16, paddingVertical: 8, outlineStyle: 'none' } as object,
});
