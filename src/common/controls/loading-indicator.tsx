/*
 * Wraps the shared spinning ring in a box exactly its diameter, under a test ID by which tests
 * detect the loading state.
 */
import { StyleSheet, View } from 'react-native';

import { SpinningRing } from './spinning-ring';

/** A white spinner, stroke 3, in a 28 × 28 box. */
export function LoadingIndicator() {
  return (
    <View style={styles.box} testID="loading-indicator">
      <SpinningRing diameter={28} strokeWidth={3} color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' } });
