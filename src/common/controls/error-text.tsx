import { StyleSheet, Text } from 'react-native';

import { useFieldTheme } from '@/common/theme/field-theme';

/** A field's error below it, in the theme's error colour and small body text. */
export function ErrorText({ children }: { children: string }) {
  const theme = useFieldTheme();
  return <Text style={[theme.fonts.bodyMedium, styles.text, { color: theme.colors.error }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  text: { fontSize: 12, paddingVertical: 4, paddingHorizontal: 12, textAlign: 'left' },
});
