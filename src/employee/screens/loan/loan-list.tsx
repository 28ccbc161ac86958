/*
 * Lists loans as cards built from a constant table. LoanList spreads each entry into a LoanCard,
 * which draws the stripe, the title with an optional eye, and the grey lines, ending with the
 * status badge. The plus action pushes the LoanType component, where a new loan begins.
 */
import { StyleSheet, Text, View } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';
import { manropeFamily } from '@/common/fonts';
import { AppIcon, icons } from '@/common/icons';
import { AccentPage } from '@/common/shells/accent-page';
import { SearchPicture } from '@/common/shells/search-picture';
import { push } from '@/platform/navigation';

import { type LoanStatus, LoanStatusBadge } from './loan-status';
import { LoanType } from './loan-type';

interface LoanCardData {
  title: string;
  /**
   * Set for each card by itself, not derived from the status: the approved card has a purple
   * stripe while its badge uses the approved colour.
   */
  stripe: string;
  /** Grey lines under the title; the status stands at the end of the last one. */
  lines: readonly string[];
  status: LoanStatus;
  /**
   * Only draws the eye icon; nothing happens when it is pressed.
   */
  showEye: boolean;
}

/**
 * Titles are the React keys of the cards, and lines are the keys inside a card, so both must be
 * distinct at their own level.
 */
const loanCards: readonly LoanCardData[] = [
  { title: 'Personal Loan', stripe: '#7D6AEF', lines: ['Start Date: 01,May 2021', 'End Date: 05,Dec 2021'], status: 'Approved', showEye: true },
  { title: 'Mobile Loan', stripe: kColors.pending, lines: ['(Apply Date) 15, May 2021'], status: 'Pending', showEye: false },
];

/** A raised loan card with its stripe; it has no action. */
function LoanCard({ title, stripe, lines, status, showEye }: LoanCardData) {
  // The badge hangs on the last line: with two lines it stands at index 1, with one at index 0. A
  // card with an empty lines array would show no status at all.
  return (
    <View style={styles.card} testID="loan-card">
      <View style={[styles.stripe, { backgroundColor: stripe }]} />
      <View style={styles.line}>
        <Text style={styles.title}>{title}</Text>
        {showEye && (
          <View style={styles.eye}>
            <AppIcon icon={icons.eye} size={16} color={kColors.accent} />
          </View>
        )}
      </View>
      {lines.map((line, index) => (
        <View style={styles.line} key={line}>
          <Text style={styles.grey}>{line}</Text>
          {index === lines.length - 1 && <LoanStatusBadge status={status} />}
        </View>
      ))}
    </View>
  );
}

export function LoanList() {
  return (
    <AccentPage title="Loan List" actions={<SearchPicture />} onAdd={() => push(LoanType)} testID="screen-LoanList" panelStyle={styles.panel}>
      {loanCards.map((card) => (
        <LoanCard key={card.title} {...card} />
      ))}
    </AccentPage>
  );
}

/**
 * Clipping at the card's edge cuts the full-height stripe to the rounded corners. The left padding
 * of 20 keeps the text 15 clear of the 5 wide stripe.
 */
const styles = StyleSheet.create({
  panel: { gap: 16 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingVertical: 14,
    paddingLeft: 20,
    paddingRight: 14,
    gap: 6,
    overflow: 'hidden',
    boxShadow: '0px 2px 8px rgba(34, 33, 91, 0.10)',
  },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  title: { ...kTextStyle, fontSize: 16, fontFamily: manropeFamily('700') },
  grey: { ...kTextStyle, fontSize: 14, color: kColors.greyText },
  eye: { backgroundColor: 'rgba(255, 81, 81, 0.1)', borderRadius: 8, padding: 6 },
});
