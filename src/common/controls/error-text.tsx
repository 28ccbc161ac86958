import { StyleSheet, Text } from 'react-native';
import { type MD3Theme, useTheme } from 'react-native-paper';

/** A field's error below it, in the theme's error colour and small body text. */
export function ErrorText({ children }: { children: string }) {
  const theme = useTheme<MD3Theme>();
  return <Text style={[theme.fonts.bodyMedium, styles.text, { color: theme.colors.error }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  text: { fontSize: 12, paddingVertical: 4, paddingHorizontal: 12, textAlign: 'left' },
});
