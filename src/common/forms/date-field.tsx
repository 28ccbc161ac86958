import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { format } from 'date-fns/format';
import { DatePickerModal } from '@/common/forms/date-pickers';

import { kColors, kTextStyle } from '@/common/constant';
import { AppIcon, icons } from '@/common/icons';

import { FieldLabel } from './field-label';

export const DATE_FIELD_RANGE = { startDate: new Date(1900, 0, 1), endDate: new Date(2100, 0, 1) };

/** Year-month-day with hyphens, as the forms write a picked date. */
export function formatFieldDate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

export interface DateFieldProps {
  label: string;
  hint?: string;
  /** The field's text; the field keeps its own when the screen does not hold it. */
  value?: string;
  onChange?: (text: string) => void;
  range?: { startDate: Date; endDate: Date };
  formatDate?: (date: Date) => string;
  testID?: string;
}

/** A read-only field whose tap opens the date picker; a confirmed date replaces its text, a dismissed picker keeps it. */
export function DateField({ label, hint, value, onChange, range = DATE_FIELD_RANGE, formatDate = formatFieldDate, testID }: DateFieldProps) {
  const [own, setOwn] = useState('');
  const [open, setOpen] = useState(false);
  const [today] = useState(() => new Date());
  const text = value ?? own;
  const confirm = ({ date }: { date: Date | undefined }) => {
    setOpen(false);
    if (!date) return;
    const next = formatDate(date);
    setOwn(next);
    onChange?.(next);
  };
  return (
    <View testID={testID}>
      <FieldLabel text={label} />
      <Pressable style={styles.box} onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={label} accessibilityValue={{ text: text || hint }}>
        <Text style={[styles.text, !text && styles.hint]}>{text || hint}</Text>
        <AppIcon icon={icons.calendar} size={20} color={kColors.greyText} />
      </Pressable>
      <DatePickerModal
        locale="en"
        mode="single"
        visible={open}
        date={today}
        validRange={range}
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
  text: { ...kTextStyle, fontSize: 16 },
  hint: { color: kColors.greyText },
});
