/*
 * Shows one work card under a row of filter tabs. Pressing a tab stores its name; the next render
 * looks up the matching status in outworkStatusByFilter and paints the stripe and the status text
 * from it. The selected tab is marked by colour and, for assistive technology, by aria-selected.
 * The plus action opens the submission form by its route name.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';
import { manropeFamily } from '@/common/fonts';
import { AccentPage } from '@/common/shells/accent-page';
import { SearchPicture } from '@/common/shells/search-picture';
import { pushNamed } from '@/platform/navigation';

import { type OutworkFilter, outworkFilters, outworkStatusByFilter } from './outwork-filters';

/**
 * The labels are the React keys because the two dates are equal and could not tell the parts
 * apart.
 */
const workDates: readonly [label: string, date: string][] = [
  ['Work Start', '01,May 2021'],
  ['Work End', '01,May 2021'],
];

// The card always shows; the filter only sets its status text and colours.
export function OutworkList() {
  // The filter name is the only state, and everything that changes on screen follows from it.
  const [filter, setFilter] = useState<OutworkFilter>('All');
  // The table is typed to hold an entry for every filter, so this lookup always finds one. "All"
  // gives the text "Pending" in the pending colour, the same look as the "Pending" filter.
  const status = outworkStatusByFilter[filter];
  // Each tab's touch area reaches 6 beyond its edges. Neighbours are 24 apart, so two areas use 12
  // of that gap and never overlap.
  return (
    <AccentPage
      title="Outwork Submission"
      actions={<SearchPicture />}
      panel="grey"
      onAdd={() => pushNamed('/OutworkSubmission')}
      panelStyle={styles.panel}
      testID="screen-OutworkList"
    >
      <View style={styles.strip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.filters} accessibilityRole="tablist">
          {outworkFilters.map((name) => (
            <Pressable key={name} onPress={() => setFilter(name)} accessibilityRole="tab" aria-selected={name === filter} accessibilityLabel={name} hitSlop={6}>
              <Text style={[styles.filter, { color: name === filter ? kColors.accent : kColors.greyText }]}>{name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View style={styles.cards}>
        <View style={styles.card} testID="outwork-card">
          <View style={[styles.stripe, { backgroundColor: status.colour }]} testID="outwork-stripe" />
          <Text style={styles.title} numberOfLines={2}>
            Start New Web UI Design
          </Text>
          <View style={styles.details}>
            {workDates.map(([label, date]) => (
              <View key={label} style={styles.part}>
                <Text style={styles.grey}>{label}</Text>
                <Text style={[styles.grey, styles.bold]}>{date}</Text>
              </View>
            ))}
            <View style={styles.part}>
              <Text style={[styles.status, { color: status.colour }]} testID="outwork-status">
                {status.text}
              </Text>
            </View>
          </View>
        </View>
      </View>
    </AccentPage>
  );
}

/**
 * The panel's padding is set to zero so the white filter strip can run to its edges; the cards
 * area brings its own 20 instead. The two dates and the status each take a third of the card's
 * width through flex 1, with the status text aligned right. The card clips its overflow, which
 * trims the stripe to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: { padding: 0 },
  strip: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  filters: { paddingHorizontal: 20, paddingVertical: 16, gap: 24 },
  filter: { ...kTextStyle, fontSize: 15, fontFamily: manropeFamily('700') },
  cards: { padding: 20 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingVertical: 14,
    paddingLeft: 16,
    paddingRight: 12,
    gap: 12,
    overflow: 'hidden',
    boxShadow: '0px 2px 8px rgba(34, 33, 91, 0.10)',
  },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3 },
  title: { ...kTextStyle, fontSize: 16, fontFamily: manropeFamily('700') },
  details: { flexDirection: 'row', alignItems: 'center' },
  part: { flex: 1, gap: 2 },
  grey: { ...kTextStyle, fontSize: 13, color: kColors.greyText },
  bold: { fontFamily: manropeFamily('700') },
  status: { ...kTextStyle, fontSize: 14, fontFamily: manropeFamily('700'), textAlign: 'right' },
});
