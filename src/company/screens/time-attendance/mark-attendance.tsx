/*
 * Collects attendance kinds, an in and an out time and two pay amounts on one page of cards. Chips
 * and times live in this screen's state, while the pay fields are not tied to it. Each chip flips
 * its own flag, and a picked time is stored together with a mark that it was chosen. The submit
 * button simply opens the next screen and passes nothing along.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kButtonDecoration, kColors, kTextStyle } from '@/common/constant';
import { ButtonGlobal } from '@/common/controls/button-global';
import { manropeFamily } from '@/common/fonts';
import { FormTextField } from '@/common/forms/form-text-field';
import { TimeField } from '@/common/forms/time-field';
import { type TimeOfDay, timeOfDay } from '@/common/forms/time-of-day';
import { AccentPage } from '@/common/shells/accent-page';
import { push } from '@/platform/navigation';

import { AttendanceManagement } from './attendance-management';
import { tint } from './review-parts';

/**
 * Each inner array is one row on the page. `as const` keeps the keys as literal types, which
 * `ChipKey` is built from.
 */
const chips = [
  [
    { key: 'present', label: 'Present', colour: '#FF5151' },
    { key: 'absent', label: 'Absent', colour: '#FF8919' },
  ],
  [
    { key: 'halfDay', label: 'Half Day', colour: '#E8B500' },
    { key: 'holiday', label: 'Holiday', colour: '#08BC85' },
  ],
] as const;

/**
 * The first `number` steps into a row and the second into a chip, giving 'present' | 'absent' |
 * 'halfDay' | 'holiday'. A chip added to the table must then also get a starting value in
 * `MarkAttendance`, or the code does not compile.
 */
type ChipKey = (typeof chips)[number][number]['key'];

interface PickedTime {
  time: TimeOfDay;
  /**
   * Tells a time the user chose from the starting one, even when both are the same minute.
   */
  picked: boolean;
}

/**
 * When off, the chip shows its colour as text on a 10% tint, so '#08BC85' gives rgba(8, 188, 133,
 * 0.1) behind it. When on, the solid colour fills the box and the text turns white, larger and
 * bold.
 */
function Chip({ label, colour, on, onPress }: { label: string; colour: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.chip, { backgroundColor: on ? colour : tint(colour, 0.1) }]}
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={on}
    >
      <Text style={[styles.chipText, on ? styles.chipOn : { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The background comes after the spread so that it replaces one set by the shared decoration.
 */
const accentButton = { ...kButtonDecoration, backgroundColor: kColors.accent };

/** The attendance kinds, times and pay adjustments; nothing here is checked or sent. */
export function MarkAttendance() {
  // The flags are independent, so turning one chip on does not turn another off: "Present" and
  // "Absent" can both be on.
  const [on, setOn] = useState<Record<ChipKey, boolean>>({ present: false, absent: false, halfDay: false, holiday: false });
  // Both times start at the moment the screen was made, not when a picker opens.
  const [inTime, setInTime] = useState<PickedTime>(() => ({ time: timeOfDay(new Date()), picked: false }));
  // Copies the in time instead of reading the clock again, so the two cannot start a minute apart.
  // After that they change separately.
  const [outTime, setOutTime] = useState<PickedTime>(() => ({ time: inTime.time, picked: false }));

  // The chip handler copies the latest state and flips one key, so the other three flags survive
  // the update.
  return (
    <AccentPage title="Mark Attendance" titleLines={2} panel="grey" scroll testID="screen-MarkAttendance">
      <Card title="Select Attendance">
        {chips.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map(({ key, label, colour }) => (
              <Chip key={key} label={label} colour={colour} on={on[key]} onPress={() => setOn((state) => ({ ...state, [key]: !state[key] }))} />
            ))}
          </View>
        ))}
      </Card>
      <Card title="Select Attendance">
        <View style={styles.row}>
          <View style={styles.half}>
            <TimeField label="In Time" value={inTime.time} picked={inTime.picked} onPick={(time) => setInTime({ time, picked: true })} testID="in-time" />
          </View>
          <View style={styles.half}>
            <TimeField label="Out Time" value={outTime.time} picked={outTime.picked} onPick={(time) => setOutTime({ time, picked: true })} testID="out-time" />
          </View>
        </View>
      </Card>
      <Card title="Basic Pay">
        <View style={styles.row}>
          <View style={styles.half}>
            <FormTextField label="Advance / Loan" hint="$10.00" labelAbove />
          </View>
          <View style={styles.half}>
            <FormTextField label="Bonus" hint="$10.00" labelAbove />
          </View>
        </View>
      </Card>
      <ButtonGlobal buttonText="Submit Attendance" buttonDecoration={accentButton} onPressed={() => push(AttendanceManagement)} />
    </AccentPage>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 14, gap: 12 },
  cardTitle: { ...kTextStyle, fontSize: 16, fontFamily: manropeFamily('700') },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  chip: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  chipText: { ...kTextStyle, fontSize: 16 },
  chipOn: { color: '#FFFFFF', fontSize: 18, fontFamily: manropeFamily('700') },
});
