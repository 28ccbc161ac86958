import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kButtonDecoration, kColors, kTextStyle } from '@/common/constant';
import { ButtonGlobal } from '@/common/controls/button-global';
import { spokenName } from '@/common/spoken-name';

import { CheckRow } from './check-row';
import { FieldLabel } from './field-label';
import { toggleInOrder } from './pick-order';

export interface CheckListFieldProps<T extends string> {
  label: string;
  /** Shown while nothing is ticked. */
  placeholder: string;
  options: readonly T[];
  /** The ticked options, in the order they were ticked. */
  selected: readonly T[];
  onChange: (selected: T[]) => void;
  /** The caption of the button that closes the list. */
  doneText: string;
  testID?: string;
}

/** A box showing the ticked options joined by ","; a tap swaps it for a check list whose button swaps it back. */
export function CheckListField<T extends string>({ label, placeholder, options, selected, onChange, doneText, testID }: CheckListFieldProps<T>) {
  const [open, setOpen] = useState(false);
  if (open) {
    return (
      <View style={styles.list} testID={testID}>
        {options.map((option) => (
          <CheckRow key={option} title={option} checked={selected.includes(option)} onToggle={() => onChange(toggleInOrder(selected, option))} />
        ))}
        <ButtonGlobal buttonText={doneText} buttonDecoration={accentButton} onPressed={() => setOpen(false)} />
      </View>
    );
  }
  const text = selected.join(',');
  return (
    <View testID={testID}>
      <FieldLabel text={label} />
      <Pressable style={styles.box} onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={spokenName(label, text || placeholder)} accessibilityValue={{ text: text || placeholder }}>
        <Text style={[styles.text, !text && styles.placeholder]}>{text || placeholder}</Text>
      </Pressable>
    </View>
  );
}

const accentButton = { ...kButtonDecoration, backgroundColor: kColors.accent };

const styles = StyleSheet.create({
  list: { gap: 8 },
  box: { minHeight: 56, borderWidth: 1, borderColor: '#757575', borderRadius: 5, paddingHorizontal: 12, justifyContent: 'center' },
  text: { ...kTextStyle, fontSize: 16 },
  placeholder: { color: kColors.greyText },
});
