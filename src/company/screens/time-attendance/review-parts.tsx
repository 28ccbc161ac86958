/*
 * Supplies the building blocks that the attendance screens share: a colour helper, a small table,
 * a badge, a pair of decision buttons and the card that frames them. The card takes its badge,
 * table and footer as finished nodes, so a screen decides what goes in them and the card only
 * fixes their places. `tint` derives the pale backgrounds from the same hex colours used for text.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';
import { manropeFamily } from '@/common/fonts';
import { type ImageName, images } from '@/common/images';

/** A colour from the palette at the given opacity. */
export function tint(hex: string, opacity: number): string {
  // Expects '#' and six hex digits: '#FF8919' at 0.1 gives rgba(255, 137, 25, 0.1). The short form
  // is not expanded, so '#FFF' would come out as rgba(0, 15, 255, ...).
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

/** Bold headings, a grey divider, then grey values, in equal columns. */
export function ColumnTable({ headings, values }: { headings: readonly string[]; values: readonly string[] }) {
  // Headings are keyed by their text and must differ within a table, while values are keyed by
  // position because they may repeat. Each row shares its width equally among its own cells, so
  // both arrays need the same length for values to stand under their headings.
  return (
    <View style={styles.table}>
      <View style={styles.tableRow}>
        {headings.map((heading) => (
          <Text key={heading} style={[styles.cell, styles.heading]}>
            {heading}
          </Text>
        ))}
      </View>
      <View style={styles.divider} />
      <View style={styles.tableRow}>
        {values.map((value, index) => (
          <Text key={index} style={[styles.cell, styles.value]}>
            {value}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** Text in a colour on a small box tinted with it. */
export function Badge({ text, colour, large = false }: { text: string; colour: string; large?: boolean }) {
  // The colour comes last in the style array, so it wins over the base text colour at either size;
  // `large` changes only the size and weight.
  return (
    <View style={[styles.badge, { backgroundColor: tint(colour, 0.08) }]}>
      <Text style={[styles.badgeText, large && styles.badgeLarge, { color: colour }]}>{text}</Text>
    </View>
  );
}

/** "Approve" and "Reject", centred side by side; drawn only, they do nothing. */
export function DecisionControls() {
  // Each button is as wide as its text plus 28 points of padding on either side, so the two need
  // not be equal in width.
  return (
    <View style={styles.controls}>
      <Pressable style={[styles.control, styles.approve]} accessibilityRole="button" accessibilityLabel="Approve">
        <Text style={[styles.controlText, styles.approveText]}>Approve</Text>
      </Pressable>
      <Pressable style={[styles.control, styles.reject]} accessibilityRole="button" accessibilityLabel="Reject">
        <Text style={[styles.controlText, styles.rejectText]}>Reject</Text>
      </Pressable>
    </View>
  );
}

/**
 * The three nodes are required props, but a node may be null, which leaves that place empty.
 */
export interface ReviewCardProps {
  picture: ImageName;
  name: string;
  designation: string;
  badge: ReactNode;
  table: ReactNode;
  footer: ReactNode;
}

/** A white card of one request: the person row with its badge, the table, then the view's footer. */
export function ReviewCard({ picture, name, designation, badge, table, footer }: ReviewCardProps) {
  // The text column takes the free width between the picture and the badge, which holds the badge
  // at the right edge whatever the length of the name.
  return (
    <View style={styles.card} testID="review-card">
      <Pressable style={styles.person} accessibilityRole="button">
        <Image source={images[picture]} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.designation}>{designation}</Text>
        </View>
        {badge}
      </Pressable>
      {table}
      {footer}
    </View>
  );
}

/**
 * `badgeLarge` replaces the size set in `badgeText` and so has to follow it in the style array.
 * `minWidth` keeps a badge with one or two letters from shrinking to a sliver. The `reject`
 * background is worked out once, when the module loads, so `kColors.pending` must be a six-digit
 * hex colour.
 */
const styles = StyleSheet.create({
  table: { paddingVertical: 8 },
  tableRow: { flexDirection: 'row' },
  cell: { ...kTextStyle, flex: 1, textAlign: 'center', fontSize: 14 },
  heading: { fontFamily: manropeFamily('700') },
  value: { color: kColors.greyText, paddingTop: 6 },
  divider: { height: 1, backgroundColor: kColors.lineGrey, marginTop: 6 },
  badge: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6, minWidth: 44, alignItems: 'center' },
  badgeText: { ...kTextStyle, fontSize: 14 },
  badgeLarge: { fontSize: 20, fontFamily: manropeFamily('700') },
  controls: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingTop: 8 },
  control: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 28 },
  controlText: { ...kTextStyle, fontSize: 15, fontFamily: manropeFamily('600') },
  approve: { backgroundColor: kColors.accent },
  approveText: { color: '#FFFFFF' },
  reject: { backgroundColor: tint(kColors.pending, 0.1) },
  rejectText: { color: kColors.pending },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 14, gap: 6, boxShadow: '0px 1px 6px rgba(34, 33, 91, 0.08)' },
  person: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
  texts: { flex: 1 },
  name: { ...kTextStyle, fontSize: 16, fontFamily: manropeFamily('600') },
  designation: { ...kTextStyle, fontSize: 14, color: kColors.greyText, marginTop: 2 },
});
