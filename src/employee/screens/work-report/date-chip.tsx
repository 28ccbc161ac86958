/*
 * Shows a date as a bordered chip and lets the user change it in a modal picker. The parent owns
 * the date: it comes in as a prop, and a pick goes out through onChange and returns with the next
 * render. The chip itself remembers just whether the picker is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { format } from 'date-fns/format';
import { DatePickerModal } from '@/common/forms/date-pickers';

import { kTextStyle } from '@/common/constant';
import { AppIcon, icons } from '@/common/icons';
import { spokenName } from '@/common/spoken-name';

/**
 * Months count from zero: 7 is August and 0 is January. Both ends are local midnights.
 */
export const DATE_CHIP_RANGE = { startDate: new Date(2015, 7, 1), endDate: new Date(2101, 0, 1) };

/** Day, month and year without leading zeros: 4 March 2024 is "4/3/2024". */
export function formatChipDate(date: Date): string {
  return format(date, 'd/M/yyyy');
}

/** The app bar's date chip: the chosen date and a calendar icon; a tap opens the picker on that date. */
export function DateChip({ date, onChange }: { date: Date; onChange: (date: Date) => void }) {
  const [open, setOpen] = useState(false);
  const text = formatChipDate(date);
  return (
    <>
      <Pressable style={styles.chip} onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={spokenName('Choose date', text)} accessibilityValue={{ text }} testID="date-chip">
        <Text style={styles.text}>{text}</Text>
        <AppIcon icon={icons.calendar} size={16} color="#FFFFFF" />
      </Pressable>
      <DatePickerModal
        locale="en"
        mode="single"
        visible={open}
        date={date}
        validRange={DATE_CHIP_RANGE}
        onDismiss={() => setOpen(false)}
        onConfirm={({ date: picked }) => {
          // Closing comes first and does not depend on a pick, so confirming with nothing chosen
          // still dismisses the modal.
          setOpen(false);
          // The picker may confirm with no date; the parent then hears nothing and keeps its
          // current one.
          if (picked) onChange(picked);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  text: { ...kTextStyle, color: '#FFFFFF', fontSize: 14 },
});
