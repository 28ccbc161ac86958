/*
 * Asks the user to confirm clearing all data, in a centred box with a single button.
 * `showClearAllDataDialog` hands the overlay a builder, and the overlay passes that builder a
 * `close` function. The component keeps no state and leaves the closing to `close`, which it gives
 * to the button.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';
import { ButtonGlobal } from '@/common/controls/button-global';
import { manropeFamily } from '@/common/fonts';
import { images } from '@/common/images';
import { accentButton } from '@/company/screens/record-family/accent-button';
import { showDialog } from '@/platform/overlay';

/** The confirmation; "OK" only closes it, as nothing on the device is cleared from here. */
export function ClearAllDataDialog({ close }: { close: () => void }) {
  // The two lines share a `View` of their own so that the 12-point gap of `content` does not part
  // them.
  return (
    <View style={styles.content} testID="clear-all-data-dialog">
      <Image source={images['images/clear.png']} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>Clear All Data</Text>
      <View>
        <Text style={styles.line}>Are you sure?</Text>
        <Text style={styles.line}>You want to clear all data.</Text>
      </View>
      <View style={styles.button}>
        <ButtonGlobal buttonText="OK" buttonDecoration={accentButton} showLoading={false} onPressed={close} />
      </View>
    </View>
  );
}

/** Opens the dialog; a tap outside closes it too. */
export function showClearAllDataDialog(): void {
  showDialog((close) => <ClearAllDataDialog close={close} />, { dismissable: true });
}

/**
 * `content` centres its children at their own width, so `button` needs `alignSelf: 'stretch'` to
 * span the dialog.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 12 },
  picture: { width: 120, height: 120 },
  title: { ...kTextStyle, fontSize: 20, fontFamily: manropeFamily('700') },
  line: { ...kTextStyle, fontSize: 16, color: kColors.greyText, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
