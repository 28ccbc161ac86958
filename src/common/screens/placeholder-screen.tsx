/*
 * Fills the screen with the accent colour and centres the given name as a header, under a test ID
 * built from that name, so `Foo` is found as `screen-Foo`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';

/** Stands in for a screen that is not built yet. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.page} testID={`screen-${name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: kColors.accent },
  title: { ...kTextStyle, color: '#FFFFFF', fontSize: 24 },
});
