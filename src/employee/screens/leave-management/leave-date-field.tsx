import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';
import { AppIcon, icons } from '@/common/icons';

export interface LeaveDateFieldProps {
  label: string;
  text: string;
  hint: string;
  onPress: () => void;
}

/** A read-only outlined date field with its label on the border and a calendar icon at its end. */
export function LeaveDateField({ label, text, hint, onPress }: LeaveDateFieldProps) {
  const shown = text || hint;
  return (
    <Pressable style={styles.box} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} accessibilityValue={{ text: shown }}>
      <View style={styles.labelSlot}>
        <Text style={styles.label}>{label}</Text>
      </View>
      <Text style={[styles.text, !text && styles.hint]}>{shown}</Text>
      <AppIcon icon={icons.calendar} size={20} color={kColors.greyText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 56,
    borderWidth: 1,
    borderColor: '#757575',
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  labelSlot: { position: 'absolute', top: -10, left: 8, paddingHorizontal: 4, backgroundColor: '#FFFFFF' },
  label: { ...kTextStyle, fontSize: 12, color: '#757575' },
  text: { ...kTextStyle, fontSize: 16 },
  hint: { color: kColors.greyText },
});
