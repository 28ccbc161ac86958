import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A white spinner, stroke 3, in a 28 × 28 box. */
export function LoadingIndicator() {
  return (
    <View style={styles.box} testID="loading-indicator">
      <ActivityIndicator color="#FFFFFF" size={24} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' } });
