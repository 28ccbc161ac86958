/*
 * Draws a summary page for one employee from constants, with no state or props. The page's title
 * slot holds a picture with two lines of text, and its action slot holds a close icon that pops
 * the screen. Below them, the local `Card` frames each section with a title on the left and a free
 * slot on the right, while the counters and the pay table take their tinting and column layout
 * from the shared review parts.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { kButtonDecoration, kColors, kTextStyle } from '@/common/constant';
import { manropeFamily } from '@/common/fonts';
import { AppIcon, icons } from '@/common/icons';
import { images } from '@/common/images';
import { AccentPage } from '@/common/shells/accent-page';
import { pop } from '@/platform/navigation';

import { ColumnTable, tint } from './review-parts';

/**
 * `label` serves as the React key, so it must stay unique; `number` could not, since '1' appears
 * twice. Each colour must be a six-digit hex string because `tint` takes it apart.
 */
const counters = [
  { number: '12', label: 'Present', colour: '#FF5151' },
  { number: '1', label: 'Absent', colour: '#FF8919' },
  { number: '2', label: 'Holiday', colour: '#4CE364' },
  { number: '6', label: 'HalfDay', colour: '#E8B500' },
  { number: '1', label: 'WeekOff', colour: '#806DF0' },
  { number: '3', label: 'Leave', colour: '#4ACDF9' },
] as const;

/**
 * Passed to the page as its title in place of a string, so it sets its own white text colours.
 */
function PersonHeading() {
  return (
    <View style={styles.heading}>
      <Image source={images['images/emp1.png']} style={styles.headingPicture} />
      <View>
        <Text style={styles.headingName}>Tovin Marsk</Text>
        <Text style={styles.headingRole}>Designer</Text>
      </View>
    </View>
  );
}

/**
 * The page is told to show no leading control, so this is the way back that the screen itself
 * offers. The icon has no text and therefore needs the label, and `hitSlop` widens its 24-point
 * square to a 40-point touch area.
 */
function CloseAction() {
  return (
    <Pressable onPress={pop} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
      <AppIcon icon={icons.close} size={24} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * `aside` is a node rather than a string, so one card can put an icon beside its text while the
 * others pass plain grey text.
 */
function Card({ title, aside, children }: { title: string; aside: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>{title}</Text>
        {aside}
      </View>
      {children}
    </View>
  );
}

/**
 * A plain function that returns an element, called inside braces rather than used as a tag. It
 * serves both the card asides and the line below the hours.
 */
const greyAside = (text: string) => <Text style={styles.aside}>{text}</Text>;

/** One employee's attendance summary; every figure is fixed. */
export function AttendanceDetails() {
  // Each counter uses one colour at two strengths: '#FF5151' stays solid for the number and the
  // top border, and becomes rgba(255, 81, 81, 0.1) for the background.
  return (
    <AccentPage title={<PersonHeading />} leading="none" actions={<CloseAction />} panel="grey" scroll testID="screen-AttendanceDetails">
      <Card
        title="Working Hours"
        aside={
          <View style={styles.asideRow}>
            {greyAside('Today ')}
            <AppIcon icon={icons.calendar} size={16} color={kColors.greyText} />
          </View>
        }
      >
        <Text style={styles.hours}>6 h 30 m</Text>
        {greyAside('Today')}
      </Card>
      <Card title="Attendance" aside={greyAside('30 May, 2021 ')}>
        <View style={styles.counters}>
          {counters.map(({ number, label, colour }) => (
            <View key={label} style={[styles.counter, { backgroundColor: tint(colour, 0.1), borderTopColor: colour }]}>
              <Text style={[styles.counterNumber, { color: colour }]}>{number}</Text>
              <Text style={styles.counterLabel}>{label}</Text>
            </View>
          ))}
        </View>
      </Card>
      <Card title="Basic Pay" aside={greyAside('30 May, 2021 ')}>
        <ColumnTable headings={['Loan', 'Extra Bonus', 'Total']} values={['$0.00', '$10.00', '$20.00']} />
      </Card>
      <View style={styles.buttons}>
        <Pressable style={[styles.button, styles.delete]} accessibilityRole="button" accessibilityLabel="Delete">
          <Text style={[styles.buttonText, styles.deleteText]}>Delete</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.edit]} accessibilityRole="button" accessibilityLabel="Edit">
          <Text style={styles.buttonText}>Edit</Text>
        </Pressable>
      </View>
    </AccentPage>
  );
}

/**
 * Three counters at 31% take 93% of a row, and `space-between` shares the other 7% between two
 * gaps, so the six form two rows of three. A wider counter, say 34%, would leave only two to a
 * row. In `button`, `boxShadow` comes after the spread so that it overrides a shadow from the
 * shared decoration.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headingPicture: { width: 44, height: 44, borderRadius: 22 },
  headingName: { ...kTextStyle, color: '#FFFFFF', fontSize: 17, fontFamily: manropeFamily('700') },
  headingRole: { ...kTextStyle, color: '#FFFFFF', fontSize: 14 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 14, gap: 8 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { ...kTextStyle, fontSize: 16, fontFamily: manropeFamily('700') },
  aside: { ...kTextStyle, color: kColors.greyText, fontSize: 14 },
  asideRow: { flexDirection: 'row', alignItems: 'center' },
  hours: { ...kTextStyle, fontSize: 18, fontFamily: manropeFamily('700') },
  counters: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  counter: { width: '31%', alignItems: 'center', paddingVertical: 10, borderTopWidth: 1, borderRadius: 4 },
  counterNumber: { ...kTextStyle, fontSize: 18, fontFamily: manropeFamily('700') },
  counterLabel: { ...kTextStyle, fontSize: 13 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { ...kButtonDecoration, flex: 1, height: 56, alignItems: 'center', justifyContent: 'center', boxShadow: 'none' },
  buttonText: { ...kTextStyle, fontSize: 18, fontFamily: manropeFamily('700') },
  delete: { backgroundColor: kColors.accent },
  deleteText: { color: '#FFFFFF' },
  edit: { backgroundColor: tint(kColors.accent, 0.1) },
});
