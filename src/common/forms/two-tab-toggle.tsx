import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';
import { manropeFamily } from '@/common/fonts';

export interface TwoTabToggleProps {
  tabs: readonly [string, string];
  /** Whether the second tab's view is shown. */
  second: boolean;
  /** Either tab flips the view, the highlighted one included. */
  onFlip: () => void;
}

/** Two half-width tabs: the current view's tab in the accent colour, the other in a light tint. */
export function TwoTabToggle({ tabs, second, onFlip }: TwoTabToggleProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((title, index) => {
        const selected = (index === 1) === second;
        return (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityLabel={title}
            aria-selected={selected}
            style={[styles.tab, selected ? styles.selected : styles.unselected]}
            onPress={onFlip}
          >
            <Text style={[styles.title, { color: selected ? '#FFFFFF' : kColors.titleText }]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  tab: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: kColors.accent },
  unselected: { backgroundColor: 'rgba(255, 81, 81, 0.1)' },
  title: { ...kTextStyle, fontSize: 16, fontFamily: manropeFamily('600') },
});
