import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';
import { Picture } from '@/common/controls/picture';
import { manropeFamily } from '@/common/fonts';
import { AppIcon, icons } from '@/common/icons';
import type { ImageName } from '@/common/images';

export interface MenuEntry {
  picture: ImageName;
  title: string;
  /** The coloured stripe along the leading edge. */
  stripe: string;
  /** Absent: the entry is drawn but does nothing. */
  onPress?: () => void;
  /** A grey line under the title. */
  subtitle?: string;
  /** A smaller title at regular weight instead of the bold one. */
  plainTitle?: boolean;
}

/** A raised white entry with a coloured stripe along its leading edge, a picture, a title and a forward arrow. */
export function MenuCard({ picture, title, stripe, onPress, subtitle, plainTitle = false }: MenuEntry) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title} style={styles.card}>
      <View style={[styles.stripe, { backgroundColor: stripe }]} />
      <Picture name={picture} frame={PICTURE} />
      <View style={styles.texts}>
        <Text style={plainTitle ? styles.plainTitle : styles.title}>{title}</Text>
        {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
      </View>
      <AppIcon icon={icons.forwardArrow} size={18} color={kColors.greyText} />
    </Pressable>
  );
}

/** The entries of a management hub, one below the other; a fixed table, redrawn only when it changes. */
export const MenuList = memo(function MenuList({ entries }: { entries: readonly MenuEntry[] }) {
  return (
    <View style={styles.list}>
      {entries.map((entry) => (
        <MenuCard key={entry.title} {...entry} />
      ))}
    </View>
  );
});

const PICTURE = { width: 48, height: 48, marginLeft: 18, marginRight: 14 };

const styles = StyleSheet.create({
  list: { gap: 14 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingVertical: 12,
    paddingRight: 16,
    overflow: 'hidden',
    boxShadow: '0px 2px 8px rgba(34, 33, 91, 0.10)',
  },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5 },
  texts: { flex: 1 },
  title: { ...kTextStyle, fontSize: 16, fontFamily: manropeFamily('700') },
  plainTitle: { ...kTextStyle, fontSize: 14 },
  subtitle: { ...kTextStyle, fontSize: 13, color: kColors.greyText, marginTop: 2 },
});
