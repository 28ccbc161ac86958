import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TimePickerModal } from '@/common/forms/date-pickers';

import { kColors, kTextStyle } from '@/common/constant';
import { AppIcon, icons } from '@/common/icons';

import { FieldLabel } from './field-label';
import { type TimeOfDay, changedTime, dayTimeText } from './time-of-day';

export interface TimeFieldProps {
  /** Label and placeholder while no time has been picked. */
  label: string;
  value: TimeOfDay;
  /** Whether a time has been picked; until then the field shows its placeholder. */
  picked: boolean;
  onPick: (time: TimeOfDay) => void;
  formatTime?: (time: TimeOfDay) => string;
  testID?: string;
}

/** A read-only field that opens the dial time picker preset to its value; confirming the same time changes nothing. */
export function TimeField({ label, value, picked, onPick, formatTime = dayTimeText, testID }: TimeFieldProps) {
  const [open, setOpen] = useState(false);
  const confirm = (time: TimeOfDay) => {
    setOpen(false);
    const next = changedTime(value, time);
    if (next) onPick(next);
  };
  const text = picked ? formatTime(value) : undefined;
  return (
    <View testID={testID}>
      {!picked && <FieldLabel text={label} />}
      <Pressable
        style={[styles.box, picked && styles.pickedBox]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: text ?? label }}
      >
        <Text style={[styles.text, !picked && styles.placeholder]}>{text ?? label}</Text>
        <AppIcon icon={icons.clock} size={20} color={kColors.greyText} />
      </Pressable>
      <TimePickerModal
        locale="en"
        visible={open}
        hours={value.hours}
        minutes={value.minutes}
        defaultInputType="picker"
        onDismiss={() => setOpen(false)}
        onConfirm={confirm}
      />
    </View>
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
  pickedBox: { borderColor: kColors.greyText, borderRadius: 8 },
  text: { ...kTextStyle, fontSize: 16 },
  placeholder: { color: kColors.greyText },
});
