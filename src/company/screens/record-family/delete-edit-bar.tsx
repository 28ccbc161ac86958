/*
 * Maps a constant table of texts and colours to a row of buttons, so the table's order is the
 * order on screen. Both buttons have flex 1 and share the width equally.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';
import { manropeFamily } from '@/common/fonts';

/**
 * The text is also the React key and the accessibility label, so each entry needs a text of its
 * own.
 */
const buttons = [
  { text: 'Delete', fill: kColors.accent, textColour: '#FFFFFF' },
  { text: 'Edit', fill: 'rgba(255, 81, 81, 0.1)', textColour: kColors.titleText },
] as const;

/** "Delete" and "Edit" side by side at the bottom of a details view; neither acts. */
export function DeleteEditBar() {
  return (
    <View style={styles.bar}>
      {buttons.map(({ text, fill, textColour }) => (
        <Pressable key={text} style={[styles.button, { backgroundColor: fill }]} accessibilityRole="button" accessibilityLabel={text}>
          <Text style={[styles.text, { color: textColour }]}>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 16 },
  button: { flex: 1, height: 60, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  text: { ...kTextStyle, fontSize: 18, fontFamily: manropeFamily('700') },
});
