import { StyleSheet, Text, View } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';
import { manropeFamily } from '@/common/fonts';
import { AppIcon, icons } from '@/common/icons';

export type LoanStatus = 'Approved' | 'Pending';

// A status word and its disc share one colour.
export const loanStatusColours: Record<LoanStatus, string> = { Approved: kColors.approved, Pending: kColors.pending };

/** The status word followed by a small disc with a white check mark, both in the status colour. */
export function LoanStatusBadge({ status }: { status: LoanStatus }) {
  const colour = loanStatusColours[status];
  return (
    <View style={styles.row} testID={`status-${status}`}>
      <Text style={[styles.word, { color: colour }]}>{status}</Text>
      <View style={[styles.disc, { backgroundColor: colour }]}>
        <AppIcon icon={icons.check} size={10} color="#FFFFFF" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  word: { ...kTextStyle, fontSize: 13, fontFamily: manropeFamily('600') },
  disc: { width: 14, height: 14, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
});
