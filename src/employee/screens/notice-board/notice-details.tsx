/*
 * Draws the full text of a notice as a card with a sender row, a divider, a title and the message
 * lines. The page repeats the same card in a scrolling column. All content is constant, and
 * NoticeCard takes no props, so the cards cannot differ from one another.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';
import { manropeFamily } from '@/common/fonts';
import { images } from '@/common/images';
import { AccentPage } from '@/common/shells/accent-page';

/**
 * Each entry becomes its own text block, spaced by the card's gap. The line itself is the React
 * key, so two equal lines would clash.
 */
const noticeLines = [
  'Dear Valuable Partners,',
  'For your information, our office will be closed from 19-07-2021 to 24-07-2021 due to the occa-sion of Holy Eid-Ul-Adha. Our office activities will resume from 25-07-2021 July as before.',
  'Thanks',
  'Tovin Delmar Marsk',
] as const;

/**
 * The numbers serve only as keys; the length of the list decides how many cards appear.
 */
const copies = [1, 2, 3] as const;

function NoticeCard() {
  return (
    <View style={styles.card} testID="notice-card">
      <View style={styles.head}>
        <Image source={images['images/emp1.png']} style={styles.picture} />
        <View style={styles.person}>
          <Text style={styles.name}>Tovin marsk</Text>
          <Text style={styles.grey}>Admin</Text>
        </View>
        <Text style={styles.grey}>19 July, 2022</Text>
      </View>
      <View style={styles.divider} />
      <Text style={styles.title}>Holy Eid-Ul-Adha</Text>
      {noticeLines.map((line) => (
        <Text key={line} style={styles.grey}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The employee's view of one notice, drawn three times as the sample board shows it. */
export function NoticeDetails() {
  return (
    <AccentPage title="View Notice" scroll testID="screen-NoticeDetails">
      {copies.map((copy) => (
        <NoticeCard key={copy} />
      ))}
    </AccentPage>
  );
}

/**
 * The sender's name and role take the free width, which pushes the date to the right edge. A
 * radius of 22 is half the picture's 44, making it round.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 14, gap: 8, boxShadow: '0px 1px 6px rgba(34, 33, 91, 0.10)' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 44, height: 44, borderRadius: 22 },
  person: { flex: 1 },
  name: { ...kTextStyle, fontSize: 15, fontFamily: manropeFamily('600') },
  grey: { ...kTextStyle, fontSize: 13, color: kColors.greyText, lineHeight: 20 },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  title: { ...kTextStyle, fontSize: 18 },
});
