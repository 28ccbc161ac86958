/*
 * Draws an attendance table with one row per status letter, each in its own colour, below an app
 * bar with a date chip. The rows come from two constants: attendanceRows supplies the letter and
 * colour, and sampleTimes supplies the same first three cells for each row. The chosen date is
 * kept in state purely to feed the chip.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';
import { manropeFamily } from '@/common/fonts';
import { AccentPage } from '@/common/shells/accent-page';

import { DateChip } from './date-chip';

// The toolkit's green and red accent, and the report's amber.
const attendanceRows: readonly { status: string; colour: string }[] = [
  { status: 'P', colour: '#4CAF50' },
  { status: 'A', colour: '#FF5252' },
  { status: 'L', colour: kColors.pending },
  { status: 'H', colour: '#E8B500' },
];

/**
 * Column order matters: the first three heads stand over the entries of sampleTimes, and the
 * fourth over the status letter drawn after them.
 */
const heads = ['Date', 'In Time', 'Out Time', 'Status'] as const;
/**
 * Each text also serves as the React key of its cell, so the entries must differ from one another.
 */
const sampleTimes = ['01-Jan-2022', '10:30 PM', '12:00 PM'] as const;

// The table is the same whatever date is chosen.
export function DailyWorkReport() {
  // Starts at the moment the screen is first rendered and then changes through the chip's
  // onChange.
  const [date, setDate] = useState(() => new Date());
  return (
    <AccentPage title="Attendance Report" actions={<DateChip date={date} onChange={setDate} />} panel="grey" testID="screen-DailyWorkReport">
      <View style={styles.card}>
        <View style={styles.row}>
          {heads.map((head) => (
            <Text key={head} style={[styles.cell, styles.head]}>
              {head}
            </Text>
          ))}
        </View>
        <View style={styles.divider} />
        {attendanceRows.map(({ status, colour }) => (
          <View key={status} style={styles.row} testID="attendance-row">
            {sampleTimes.map((text) => (
              <Text key={text} style={[styles.cell, styles.grey]}>
                {text}
              </Text>
            ))}
            <Text style={[styles.cell, styles.head, { color: colour }]}>{status}</Text>
          </View>
        ))}
      </View>
    </AccentPage>
  );
}

/**
 * The cell style carries kTextStyle and has to come first in a style array, so that head or grey
 * can override its size and font. The status colour is added last for the same reason.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 12, gap: 12, boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)' },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { ...kTextStyle, flex: 1, textAlign: 'center' },
  head: { fontSize: 14, fontFamily: manropeFamily('700') },
  grey: { fontSize: 12, color: kColors.greyText },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
});
