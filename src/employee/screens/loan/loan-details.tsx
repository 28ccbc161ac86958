/*
 * Shows a loan summary as a box with a heading, label and value rows, a divider and a total. The
 * rows are drawn in order from a constant table; the total is written directly in the markup with
 * the same row style. Nothing is read from props or state, so the page looks the same however it
 * is reached.
 */
import { StyleSheet, Text, View } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';
import { manropeFamily } from '@/common/fonts';
import { AccentPage } from '@/common/shells/accent-page';
import { SearchPicture } from '@/common/shells/search-picture';

/**
 * Labels serve as React keys and must stay distinct. Values are finished text, shown without any
 * formatting.
 */
const summaryRows: readonly [label: string, value: string][] = [
  ['Loan Name', 'Personal Loan'],
  ['Loan Amount', '2000  Monthly'],
  ['Installment', '06 Month'],
  ['Start Date', '01,May 2021'],
  ['End Date', '01,Dec 2021'],
];

// A fixed summary: the total is a text of its own, not derived from the rows.
export function LoanDetails() {
  // In the style arrays the later entry wins: the total row starts from the 15 point label and
  // value styles, is raised to 18 by total, and its amount then turns from the default text colour
  // to the accent.
  return (
    <AccentPage title="Loan Details" actions={<SearchPicture />} panel="grey" testID="screen-LoanDetails">
      <View style={styles.box}>
        <View style={styles.heading}>
          <Text style={styles.headingText}>Below is your loan summary</Text>
        </View>
        <View style={styles.rows}>
          {summaryRows.map(([label, value]) => (
            <View style={styles.row} key={label}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text style={[styles.label, styles.total]}>Total Loan</Text>
            <Text style={[styles.value, styles.total, styles.totalValue]}>7000.00</Text>
          </View>
        </View>
      </View>
    </AccentPage>
  );
}

/**
 * The box does not clip its children, so the heading rounds its own top corners by the same 10;
 * otherwise its square grey corners would cover the rounded ones of the box.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.16)' },
  heading: { backgroundColor: '#EEEEEE', borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: 14 },
  headingText: { ...kTextStyle, fontSize: 16, fontFamily: manropeFamily('700') },
  rows: { padding: 14, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...kTextStyle, fontSize: 15, color: kColors.greyText },
  value: { ...kTextStyle, fontSize: 15 },
  divider: { height: 1, backgroundColor: kColors.lineGrey },
  total: { fontSize: 18, fontFamily: manropeFamily('700') },
  totalValue: { color: kColors.accent },
});
