import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

const SHORT_MS = 2000;
const ERROR_RED = '#F44336';

interface ToastBodyProps {
  text?: string;
  background: string;
  testID: string;
  /** False from the moment it hides: the toolkit keeps drawing the last toast off screen. */
  shown: boolean;
}

function ToastBody({ text, background, testID, shown }: ToastBodyProps) {
  return (
    <View
      style={[styles.body, { backgroundColor: background }]}
      testID={testID}
      // A toast that has gone is no alert any more, and screen readers no longer find its text.
      accessibilityRole={shown ? 'alert' : undefined}
      aria-hidden={!shown}
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export const toastConfig: ToastConfig = {
  error: ({ text1, isVisible }) => <ToastBody text={text1} background={ERROR_RED} testID="toast-error" shown={isVisible} />,
  plain: ({ text1, isVisible }) => <ToastBody text={text1} background="#000000" testID="toast-plain" shown={isVisible} />,
  // The kind the host draws while no toast shows; the toolkit's own would leave an empty, focusable box off screen.
  success: () => null,
};

function show(type: 'error' | 'plain', message: string) {
  Toast.show({ type, text1: message, position: 'bottom', visibilityTime: SHORT_MS });
}

/** White text of size 16 on the standard red, short, at the bottom. */
export function showErrorToast(message: string): void {
  show('error', message);
}

/** White text on black, short, at the bottom. */
export function showPlainToast(message: string): void {
  show('plain', message);
}

export { Toast };

const styles = StyleSheet.create({
  body: { marginHorizontal: 24, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 24, maxWidth: 480 },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
