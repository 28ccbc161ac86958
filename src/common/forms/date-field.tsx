import { useState } from 'react';
import { View } from 'react-native';
import { format } from 'date-fns/format';
import { DatePickerModal } from './date-pickers';
import { FieldLabel } from './field-label';
import { PickerBox } from './picker-box';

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
      <PickerBox label={label} text={text} hint={hint} icon="calendar" onPress={() => setOpen(true)} />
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
