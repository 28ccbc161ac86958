import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * The web: every drawing fills the route, and one kept hidden is laid out but neither painted nor
 * reachable, so revealing it only paints it. An Activity would take it out of the layout, and the
 * reveal would then lay out and style the whole screen in the frame that shows it.
 */
export function DrawingBox({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <View style={hidden ? styles.hidden : styles.shown} aria-hidden={hidden}>
      {children}
    </View>
  );
}

// Not among React Native's style names; React Native Web writes it to the page as it is.
const invisible = { visibility: 'hidden' } as ViewStyle;

const styles = StyleSheet.create({
  shown: StyleSheet.absoluteFill,
  hidden: { ...StyleSheet.absoluteFill, ...invisible },
});
