/*
 * Draws one pressable per title and keeps the selection in its own state. The selection is held by
 * title, while the parent hears of a tap by index; the parent is not called for the initial tab.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kColors } from '@/common/constant';

export interface CustomTabBarWidgetProps {
  /**
   * Titles must be unique: each is the React key and also what the selection is compared with, so
   * two equal titles would both look selected.
   */
  tabs: readonly string[];
  onTabChanged: (index: number) => void;
}

/** A row of equal tabs; the selected one is filled with the accent colour. */
export function CustomTabBarWidget({ tabs, onTabChanged }: CustomTabBarWidgetProps) {
  // The first title is only the initial value; a later change of `tabs` does not reset the
  // selection.
  const [selectedTab, setSelectedTab] = useState(tabs[0]);
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((title, index) => {
        const selected = title === selectedTab;
        return (
          <Pressable
            key={title}
            accessibilityRole="tab"
            aria-selected={selected}
            style={[styles.tab, selected && styles.selectedTab]}
            onPress={() => {
              setSelectedTab(title);
              onTabChanged(index);
            }}
          >
            <Text style={[styles.title, { color: selected ? kColors.selectedTabTitle : kColors.greyText }]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, height: 50, borderRadius: 10, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  selectedTab: { backgroundColor: kColors.accent },
  title: { fontSize: 18, textAlign: 'center' },
});
