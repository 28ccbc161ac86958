import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kTextStyle } from '@/common/constant';
import { manropeFamily } from '@/common/fonts';
import { Picture } from '@/common/controls/picture';
import type { ImageName } from '@/common/images';

export interface DashboardTileEntry {
  picture: ImageName;
  /** One text per line, as the tile shows them. */
  lines: readonly string[];
  stripe: string;
  onPress?: () => void;
}

/** A white card with a coloured stripe on its leading edge and its picture above its title. */
export function DashboardTile({ picture, lines, stripe, onPress }: DashboardTileEntry) {
  const title = lines.join('\n');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={lines.join(' ')}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={[styles.stripe, { backgroundColor: stripe }]} />
      <Picture name={picture} frame={PICTURE} />
      <Text style={styles.title} numberOfLines={lines.length > 1 ? lines.length : 2}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Tiles two to a row, sharing the width equally; each tile is a flexible item of its row. The
 * tiles are a fixed table, so a dashboard redrawn for its user leaves them as they are.
 */
export const DashboardTileGrid = memo(function DashboardTileGrid({ tiles }: { tiles: readonly DashboardTileEntry[] }) {
  const rows: DashboardTileEntry[][] = [];
  tiles.forEach((tile, index) => {
    if (index % 2 === 0) rows.push([tile]);
    else rows[rows.length - 1].push(tile);
  });
  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={row.map((tile) => tile.lines.join(' ')).join('|')} style={styles.row}>
          {row.map((tile) => (
            <DashboardTile key={tile.lines.join(' ')} {...tile} />
          ))}
        </View>
      ))}
    </View>
  );
});

const PICTURE = { width: 64, height: 64, marginBottom: 10 };

const styles = StyleSheet.create({
  grid: { gap: 14 },
  row: { flexDirection: 'row', gap: 14 },
  card: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingVertical: 18,
    paddingHorizontal: 10,
    overflow: 'hidden',
    boxShadow: '0px 2px 8px rgba(34, 33, 91, 0.10)',
  },
  pressed: { opacity: 0.85 },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5 },
  title: { ...kTextStyle, fontSize: 16, fontFamily: manropeFamily('700'), textAlign: 'center' },
});
