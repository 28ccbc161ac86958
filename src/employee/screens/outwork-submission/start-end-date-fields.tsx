import { StyleSheet, View } from 'react-native';

import { DateField } from '@/common/forms/date-field';

const dateFields = [
  { label: 'Start Date', testID: 'start-date' },
  { label: 'End Date', testID: 'end-date' },
] as const;

/** "Start Date" and "End Date" side by side; each field keeps its own date. */
export function StartEndDateFields() {
  return (
    <View style={styles.row}>
      {dateFields.map((field) => (
        <View key={field.label} style={styles.half}>
          <DateField {...field} hint="11/09/2021" />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
