/*
 * Turns a leave status word into what is drawn for it. The label and icon come from a lookup table
 * with a black fallback, while the stripe colour uses plain comparisons that end in red. An
 * unknown status therefore gets a black label but a red stripe colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';
import { AppIcon, type IconName, icons } from '@/common/icons';

import { capitalizeWords } from './leave-form';

export const kRejectedRed = '#F44336';

interface StatusLook {
  icon: IconName;
  color: string;
}

/**
 * Keys are lower case and matched exactly, so "Approved" misses and gets otherStatus.
 */
const statusLooks = new Map<string, StatusLook>([
  ['approved', { icon: 'statusApproved', color: kColors.approved }],
  ['pending', { icon: 'statusPending', color: kColors.pending }],
  ['rejected', { icon: 'statusRejected', color: kRejectedRed }],
]);
const otherStatus: StatusLook = { icon: 'statusOther', color: '#000000' };

/** The colour of an application's stripe: orange while pending, green once approved, red otherwise. */
export function stripeColour(status: string | undefined): string {
  // An undefined status matches neither comparison and ends in red, as "rejected" does.
  if (status === 'pending') return kColors.pending;
  if (status === 'approved') return kColors.approved;
  return kRejectedRed;
}

/** The status label with its small icon, both in the status colour. */
export function getStatusWidget(status: string) {
  const look = statusLooks.get(status) ?? otherStatus;
  return (
    <View style={styles.row} testID="leave-status">
      <Text style={[styles.label, { color: look.color }]}>{capitalizeWords(status)}</Text>
      <AppIcon icon={icons[look.icon]} size={16} color={look.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { ...kTextStyle, fontSize: 14 },
});
