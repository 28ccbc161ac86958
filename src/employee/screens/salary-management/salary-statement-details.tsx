/*
 * Draws a salary statement as a three-column table built from fixed texts. A heading row comes
 * first, then one Row per entry of statementRows between two dividers, and last a total written
 * straight into the markup. Nothing is fetched or passed in, so a changed amount has to be edited
 * in each place where it appears, the subtotal and total included.
 */
import { StyleSheet, Text, View } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';
import { manropeFamily } from '@/common/fonts';
import { AccentPage } from '@/common/shells/accent-page';

interface StatementRow {
  particular: string;
  /** A deduction's item, drawn in grey under "Deductions" in a double-width first column. */
  deduction?: string;
  /**
   * Text for the "Amount(+)" column; a dash fills it when the row's amount belongs in the other
   * one.
   */
  plus: string;
  minus: string;
  bold?: boolean;
}

// Shown exactly as written; no amount is derived from another.
const statementRows: readonly StatementRow[] = [
  { particular: 'Basic', plus: '12,000.00', minus: '-' },
  { particular: 'Conveyance', plus: '3,000.00', minus: '-' },
  { particular: 'Entertainment', plus: '2,000.00', minus: '-' },
  { particular: 'House Rent', plus: '2,000.00', minus: '-' },
  { particular: 'Medical Allowance', plus: '1,000.00', minus: '-' },
  { particular: 'Overtime', plus: '5,000.00', minus: '-' },
  { particular: 'Deductions', deduction: 'Absent (8 Days)', plus: '-', minus: '3000.00' },
  { particular: 'Deductions', deduction: 'Advance Salary', plus: '-', minus: '5000.00' },
  { particular: 'Subtotal', plus: '24,000.00', minus: '8000.00', bold: true },
];

/**
 * The presence of a deduction picks the first cell, not the word in particular. An ordinary row
 * shares its width 1:1:1, a deduction row 2:1:1: at 300 wide that is 100, 100, 100 against 150,
 * 75, 75.
 */
function Row({ particular, deduction, plus, minus, bold = false }: StatementRow) {
  // For an ordinary row the second entry is false, which React Native skips in a style array. When
  // present it comes last, so its font family wins.
  const amount = [styles.amount, bold && styles.bold];
  return (
    <View style={styles.row} testID="statement-row">
      {deduction === undefined ? (
        <Text style={[styles.particular, bold && styles.bold]}>{particular}</Text>
      ) : (
        <View style={styles.double}>
          <Text style={styles.deductionHead}>{particular}</Text>
          <Text style={styles.deductionItem}>{deduction}</Text>
        </View>
      )}
      <Text style={amount}>{plus}</Text>
      <Text style={amount}>{minus}</Text>
    </View>
  );
}

/**
 * Each row's key is its deduction where there is one, because two rows share the particular
 * "Deductions" and React needs distinct keys among siblings. A new row needs a deduction or a
 * particular not yet used as a key.
 */
export function SalaryStatementDetails() {
  return (
    <AccentPage title="Salary Details" panel="grey" scroll testID="screen-SalaryStatementDetails">
      <View style={styles.card}>
        <View style={styles.row}>
          {['Particulars', 'Amount(+)', 'Amount(-)'].map((head) => (
            <Text key={head} style={[styles.head, styles.cell]}>
              {head}
            </Text>
          ))}
        </View>
        <View style={styles.divider} />
        {statementRows.map((row) => (
          <Row key={row.deduction ?? row.particular} {...row} />
        ))}
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={[styles.head, styles.cell]}>Total Pay Salary</Text>
          <Text style={[styles.head, styles.cell]}>16,000.00</Text>
        </View>
      </View>
    </AccentPage>
  );
}

/**
 * Where kTextStyle is spread it comes first, so the size, colour and family written after it take
 * precedence. The head style sets no width and is therefore paired with cell, which gives each
 * column its equal share.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 12, gap: 12, boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)' },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, textAlign: 'center' },
  head: { ...kTextStyle, fontSize: 14, fontFamily: manropeFamily('700') },
  divider: { height: 1, backgroundColor: kColors.lineGrey },
  particular: { ...kTextStyle, flex: 1, fontSize: 13, color: kColors.greyText },
  double: { flex: 2 },
  deductionHead: { ...kTextStyle, fontSize: 13 },
  deductionItem: { ...kTextStyle, fontSize: 13, color: kColors.greyText },
  amount: { ...kTextStyle, flex: 1, fontSize: 13, textAlign: 'center' },
  bold: { fontFamily: manropeFamily('700') },
});
