/*
 * Shows a single fixed card under an app bar with a date chip, and opens the statement details
 * when the card is pressed. The card's texts are literals, and push receives the details component
 * itself with no arguments, so nothing from this screen, the chosen date included, reaches the
 * next one.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';
import { manropeFamily } from '@/common/fonts';
import { AccentPage } from '@/common/shells/accent-page';
import { DateChip } from '@/employee/screens/work-report/date-chip';
import { push } from '@/platform/navigation';

import { SalaryStatementDetails } from './salary-statement-details';

// The chosen date changes its own chip and nothing else.
export function SalaryStatementList() {
  // Passing a function makes React build the date on the first render alone; later renders keep
  // it, or the date picked since.
  const [date, setDate] = useState(() => new Date());
  return (
    <AccentPage title="Loan List" actions={<DateChip date={date} onChange={setDate} />} testID="screen-SalaryStatementList">
      <Pressable style={styles.card} onPress={() => push(SalaryStatementDetails)} accessibilityRole="button" testID="salary-card">
        <View style={styles.stripe} />
        <Text style={styles.title}>Personal Loan</Text>
        <View style={styles.end}>
          <Text style={styles.amount}>16,000</Text>
          <View style={styles.view}>
            <Text style={styles.viewText}>View</Text>
          </View>
        </View>
      </Pressable>
    </AccentPage>
  );
}

/**
 * The stripe is positioned absolutely, so it takes no part in the row's spacing and space-between
 * acts on the title and the end block alone. Hidden overflow cuts the stripe to the card's rounded
 * corners, and the left padding of 18 leaves 15 between the 3-wide stripe and the title.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingVertical: 14,
    paddingLeft: 18,
    paddingRight: 14,
    overflow: 'hidden',
    boxShadow: '0px 2px 8px rgba(34, 33, 91, 0.10)',
  },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3, backgroundColor: kColors.accent },
  title: { ...kTextStyle, fontSize: 16, fontFamily: manropeFamily('700') },
  end: { alignItems: 'flex-end', gap: 6 },
  amount: { ...kTextStyle, fontSize: 16, fontFamily: manropeFamily('700') },
  view: { backgroundColor: kColors.accent, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 2 },
  viewText: { ...kTextStyle, color: '#FFFFFF', fontSize: 12 },
});
