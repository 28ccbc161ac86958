import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { kColors, kTextStyle } from '@/common/constant';
import { CommonAuthController } from '@/common/controllers/common-auth-controller';
import { CommonLoginScreen } from '@/common/screens/common-login-screen';
import { replaceAll } from '@/platform/navigation';
import { showDialog } from '@/platform/overlay';
import { Locator } from '@/platform/state';

function LoggingOutDialog() {
  return (
    <View style={styles.body} testID="logging-out-dialog">
      <ActivityIndicator color={kColors.accent} size="large" />
      <Text style={styles.text}>Logging out...</Text>
    </View>
  );
}

/**
 * Signs out from a dashboard: a dialog that a tap outside does not close, then the sign-in screen
 * alone on the stack. A failed sign-out leaves the dialog for the system back action to close.
 */
export function signOut(): void {
  showDialog(() => <LoggingOutDialog />, { dismissable: false });
  void Locator.find(CommonAuthController).logout(() => replaceAll(CommonLoginScreen));
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16 },
  text: { ...kTextStyle, fontSize: 16 },
});
