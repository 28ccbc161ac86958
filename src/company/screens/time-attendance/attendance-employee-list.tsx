/*
 * Lists employees in one of two modes: plain rows that open a summary, or tick rows that build a
 * selection. A single button drives the change between them, and its meaning depends on whether
 * anything is ticked. The screen holds the date, the mode and the ticked names, and the button and
 * rows only report presses back to it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';
import { manropeFamily } from '@/common/fonts';
import { CheckRow } from '@/common/forms/check-row';
import { DateField } from '@/common/forms/date-field';
import { toggleInOrder } from '@/common/forms/pick-order';
import { AppIcon, icons } from '@/common/icons';
import { SearchPicture } from '@/common/shells/search-picture';
import { AccentPage } from '@/common/shells/accent-page';
import { PersonRow } from '@/common/shells/person-row';
import { push } from '@/platform/navigation';

import { AttendanceDetails } from './attendance-details';
import { MarkAttendance } from './mark-attendance';
import { attendanceEmployees } from './sample-attendance';

/**
 * Label, text colour and background all follow `ready`, so the button says "Continue" exactly when
 * a press would go on to the next screen.
 */
function MarkButton({ ready, onPress }: { ready: boolean; onPress: () => void }) {
  const label = ready ? 'Continue' : 'Mark Attendance';
  const colour = ready ? '#FFFFFF' : kColors.titleText;
  return (
    <Pressable style={[styles.mark, ready && styles.markReady]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <AppIcon icon={icons.person} size={20} color={colour} />
      <Text style={[styles.markText, { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

/** The employees to review: a row opens one's summary, or, in selection mode, ticked ones go on to be marked. */
export function AttendanceEmployeeList() {
  const [date, setDate] = useState('');
  const [selecting, setSelecting] = useState(false);
  // Employees are identified by name here and in the row keys, so two with the same name would be
  // ticked together.
  const [selected, setSelected] = useState<string[]>([]);

  // With nothing ticked, a press turns selection mode on, and a second press turns it off again.
  // Once a name is ticked, a press opens the next screen and leaves the mode alone. Selection mode
  // therefore cannot be left while names are ticked, and plain rows never hide a selection.
  const onMark = () => {
    if (selected.length > 0) push(MarkAttendance);
    else setSelecting((mode) => !mode);
  };

  // The toggle uses the updater form, so each tick works on the latest list of names even when
  // several are handled before a redraw.
  return (
    <AccentPage title="Employee List" titleLines={2} actions={<SearchPicture />} onAdd={() => undefined} scroll testID="screen-AttendanceEmployeeList">
      <View style={styles.top}>
        <View style={styles.half}>
          <DateField label="Date" hint="11/09/2021" value={date} onChange={setDate} testID="attendance-date" />
        </View>
        <View style={[styles.half, styles.markSlot]}>
          <MarkButton ready={selected.length > 0} onPress={onMark} />
        </View>
      </View>
      <View style={styles.list}>
        {attendanceEmployees.map((employee) =>
          selecting ? (
            <CheckRow
              key={employee.name}
              title={employee.name}
              subtitle={employee.designation}
              picture={employee.picture}
              shape="round"
              checked={selected.includes(employee.name)}
              onToggle={() => setSelected((names) => toggleInOrder(names, employee.name))}
            />
          ) : (
            <PersonRow key={employee.name} picture={employee.picture} name={employee.name} role={employee.designation} onPress={() => push(AttendanceDetails)} />
          ),
        )}
      </View>
    </AccentPage>
  );
}

/**
 * `markSlot` pushes the button to the bottom of its half, which keeps it level with the lower edge
 * of a taller date field. `markReady` changes only the background and must follow `mark` in the
 * style array to win.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  markSlot: { justifyContent: 'flex-end' },
  mark: {
    height: 56,
    borderWidth: 1,
    borderColor: kColors.accent,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  markReady: { backgroundColor: kColors.titleText },
  markText: { ...kTextStyle, fontSize: 15, fontFamily: manropeFamily('600') },
  list: { gap: 12 },
});
