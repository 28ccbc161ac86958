import { StyleSheet, Text, View } from 'react-native';

import { kTextStyle } from '@/common/constant';
import { PickerBox } from '@/common/forms/picker-box';

export interface LeaveDateFieldProps {
  label: string;
  text: string;
  hint: string;
  onPress: () => void;
}

/** A read-only outlined date field with its label on the border and a calendar icon at its end. */
export function LeaveDateField({ label, text, hint, onPress }: LeaveDateFieldProps) {
  return (
    <PickerBox label={label} text={text} hint={hint} icon="calendar" onPress={onPress}>
      <View style={styles.labelSlot}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </PickerBox>
  );
}

const styles = StyleSheet.create({
  labelSlot: { position: 'absolute', top: -10, left: 8, paddingHorizontal: 4, backgroundColor: '#FFFFFF' },
  label: { ...kTextStyle, fontSize: 12, color: '#757575' },
});
