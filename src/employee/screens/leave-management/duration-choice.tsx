/*
 * Draws one check box per leave duration kind and reports the tapped kind through onChange. It
 * keeps no state: the tick follows value alone, so the parent must store the reported kind and
 * pass it back for the tick to move.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';
import { AppIcon, icons } from '@/common/icons';

import { type LeaveDurationKind, leaveDurationKinds } from './leave-form';

/** Three check boxes that act as one choice: a tap on any, ticked or not, makes it the choice. */
export function DurationChoice({ value, onChange }: { value: string; onChange: (kind: LeaveDurationKind) => void }) {
  return (
    <View style={styles.row}>
      {leaveDurationKinds.map((kind) => {
        // The comparison is exact, and value is any string, so an empty or differently spelled
        // value leaves the boxes unticked.
        const checked = kind === value;
        return (
          <Pressable key={kind} style={styles.option} onPress={() => onChange(kind)} accessibilityRole="checkbox" aria-checked={checked} accessibilityLabel={kind}>
            <AppIcon icon={checked ? icons.checkBoxChecked : icons.checkBoxBlank} size={24} color={checked ? kColors.accent : '#757575'} />
            <Text style={styles.label}>{kind}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6 },
  label: { ...kTextStyle, fontSize: 14 },
});
