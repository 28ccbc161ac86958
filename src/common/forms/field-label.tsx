import { StyleSheet, Text } from 'react-native';

import { kTextStyle } from '@/common/constant';

/** A field's label drawn above its box. */
export function FieldLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

const styles = StyleSheet.create({ label: { ...kTextStyle, fontSize: 14, marginBottom: 6 } });
