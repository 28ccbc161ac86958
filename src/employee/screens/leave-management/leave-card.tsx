/*
 * Draws one leave application as a card with a coloured stripe on its left edge. The status picks
 * both the stripe colour and the status label, and the caller supplies the date formatting.
 * Because the card is memoised, it skips rendering while leave and formatDate stay the same
 * references, so a formatDate created anew on every render would undo that.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';
import { manropeFamily } from '@/common/fonts';
import type { AllLeaves } from '@/employee/models/all-leaves';

import { getStatusWidget, stripeColour } from './leave-status';

/** One application: its type, its date, its reason and its status; tapping it does nothing. */
export const LeaveCard = memo(function LeaveCard({ leave, formatDate }: { leave: AllLeaves; formatDate: (date: string | undefined) => string }) {
  // The label gets an empty string for a missing status, while stripeColour below receives the raw
  // value.
  const status = leave.status ?? '';
  return (
    <View style={styles.card} testID="leave-card">
      <View style={[styles.stripe, { backgroundColor: stripeColour(leave.status) }]} testID="leave-stripe" />
      <Text style={styles.type}>{leave.type?.type_name ?? ''}</Text>
      <Text style={styles.grey}>{formatDate(leave.date)}</Text>
      <View style={styles.row}>
        <Text style={[styles.grey, styles.reason]}>{`(Reason) ${leave.reason ?? ''}`}</Text>
        {getStatusWidget(status)}
      </View>
    </View>
  );
});

/**
 * The stripe is positioned absolutely, so overflow 'hidden' is what cuts it to the card's rounded
 * corners. The left padding of 16 keeps the text clear of its width of 3.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 12,
    gap: 4,
    overflow: 'hidden',
    boxShadow: '0px 2px 8px rgba(34, 33, 91, 0.10)',
  },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3 },
  type: { ...kTextStyle, fontSize: 16, fontFamily: manropeFamily('700') },
  grey: { ...kTextStyle, fontSize: 14, color: kColors.greyText },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  reason: { flex: 1 },
});
