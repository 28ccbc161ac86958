/*
 * Draws a plain, static page with the given problem and the setting to correct, using only the
 * shared colours and text style.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';

/** Shown instead of the app when the build's server address is unusable; nothing is sent anywhere. */
export function ConfigErrorScreen({ problem }: { problem: string }) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="config-error">
      <Text style={styles.title} accessibilityRole="header">
        Vornely cannot start
      </Text>
      <Text style={styles.body}>{problem}</Text>
      <Text style={styles.body}>
        Build the app again with EXPO_PUBLIC_SERVER_BASE_URL set to the company server, for example
        https://hr.example.com/api/v1.
      </Text>
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the screen, so it can be centred, while text taller than the
 * screen still scrolls; a fixed height would prevent that.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { ...kTextStyle, fontSize: 22, fontWeight: '700', color: kColors.accent, marginBottom: 16 },
  body: { ...kTextStyle, fontSize: 16, marginBottom: 12 },
});
