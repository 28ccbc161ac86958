import { StyleSheet } from 'react-native';

/**
 * What both platforms' labels share: a box around the label, scaled from its left middle, and the
 * patch 8 px in from each end of the padded label, as tall as its line and a pixel lower.
 */
export const labelStyles = StyleSheet.create({
  box: { position: 'absolute', transformOrigin: 'left center' },
  patch: { position: 'absolute', left: 8, right: 8 },
});
