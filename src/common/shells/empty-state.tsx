/*
 * Fills the space its parent gives it with a centred picture, title and message; in a parent
 * without a height of its own there is nothing to centre within.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';
import { manropeFamily } from '@/common/fonts';
import { images } from '@/common/images';

/** The centred empty-state picture, "No Data" in bold and an invitation in grey. */
export function EmptyState({ message, title = 'No Data' }: { message: string; title?: string }) {
  return (
    <View style={styles.centre} testID="empty-state">
      <Image source={images['images/empty.png']} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * The gap of 8 adds to the picture's margin of 12, so the title starts 20 below the picture.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  picture: { width: 220, height: 180, marginBottom: 12 },
  title: { ...kTextStyle, fontSize: 20, fontFamily: manropeFamily('700') },
  message: { ...kTextStyle, fontSize: 16, color: kColors.greyText },
});
