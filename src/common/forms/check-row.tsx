/*
 * Draws one option of a check list and holds no state of its own: the tick follows `checked`, and
 * a tap only calls `onToggle`, so nothing changes on screen until the caller passes a new
 * `checked`. The check list field renders one row per option and works out the next selection
 * inside that callback.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';
import { manropeFamily } from '@/common/fonts';
import { AppIcon, icons } from '@/common/icons';
import { type ImageName, images } from '@/common/images';

export interface CheckRowProps {
  title: string;
  checked: boolean;
  /**
   * Receives neither the option nor the new state, so the caller binds the option in its closure.
   */
  onToggle: () => void;
  /**
   * Only undefined leaves the second text out; an empty string still renders one.
   */
  subtitle?: string;
  /**
   * Giving a picture also swaps the row's shadow for a thin border.
   */
  picture?: ImageName;
  /** 'square' for plain check lists, 'round' for picking people. */
  shape?: 'square' | 'round';
}

/** A white rounded row with a check box at its end; the whole row toggles it. */
export function CheckRow({ title, checked, onToggle, subtitle, picture, shape = 'square' }: CheckRowProps) {
  // Later entries in a style array win, so `outlined` must follow `row` to remove its shadow, and
  // `checked` must follow `box` to recolour its border.
  return (
    <Pressable
      style={[styles.row, picture && styles.outlined]}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={checked}
    >
      {picture && <Image source={images[picture]} style={styles.picture} />}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
      </View>
      <View style={[styles.box, shape === 'round' && styles.round, checked && styles.checked]}>
        {checked && <AppIcon icon={icons.check} size={16} color="#FFFFFF" />}
      </View>
    </Pressable>
  );
}

/**
 * Both circles have a radius of half their side, 24 of 48 for the picture and 11 of 22 for the
 * round box, so a size and its radius change together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
    boxShadow: '0px 1px 4px rgba(34, 33, 91, 0.10)',
  },
  outlined: { borderWidth: 1, borderColor: 'rgba(144, 144, 173, 0.5)', boxShadow: 'none' },
  picture: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
  texts: { flex: 1 },
  title: { ...kTextStyle, fontSize: 16, fontFamily: manropeFamily('600') },
  subtitle: { ...kTextStyle, fontSize: 14, color: kColors.greyText, marginTop: 2 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: kColors.greyText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: 11 },
  checked: { backgroundColor: kColors.accent, borderColor: kColors.accent },
});
