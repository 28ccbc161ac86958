import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { kColors } from '@/common/constant';
import { useSystemBack } from '@/platform/navigation/system-back';

import { TimePickerModal, pickerBack } from './date-pickers';
import { FieldLabel } from './field-label';
import { PickerBox } from './picker-box';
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
  useSystemBack(open, () => setOpen(false), pickerBack);
  const confirm = (time: TimeOfDay) => {
    setOpen(false);
    const next = changedTime(value, time);
    if (next) onPick(next);
  };
  const text = picked ? formatTime(value) : undefined;
  return (
    <View testID={testID}>
      {!picked && <FieldLabel text={label} />}
      <PickerBox label={label} text={text} hint={label} icon="clock" onPress={() => setOpen(true)} style={picked && styles.pickedBox} />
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
  pickedBox: { borderColor: kColors.greyText, borderRadius: 8 },
});
