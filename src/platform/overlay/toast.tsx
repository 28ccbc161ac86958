import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

import { observable, useObservable } from '@/platform/state';

const SHORT_MS = 2000;
const SLIDE_OUT_MS = 250;
const ERROR_RED = '#F44336';

interface ToastBodyProps {
  text?: string;
  background: string;
  testID: string;
  /** False from the moment it hides; the toolkit goes on drawing the last toast below the screen. */
  shown: boolean;
}

/** True once a hidden toast has slid away, until it shows again. */
function useSlidAway(shown: boolean): boolean {
  const [slidAway, setSlidAway] = useState(false);
  useEffect(() => {
    if (shown) return undefined;
    const timer = setTimeout(() => setSlidAway(true), SLIDE_OUT_MS);
    return () => {
      clearTimeout(timer);
      setSlidAway(false);
    };
  }, [shown]);
  return slidAway && !shown;
}

function ToastBody({ text, background, testID, shown }: ToastBodyProps) {
  // Left below the screen, a hidden toast would stretch the page and still be read out.
  if (useSlidAway(shown)) return null;
  return (
    <View
      style={[styles.body, { backgroundColor: background }]}
      testID={testID}
      accessibilityRole={shown ? 'alert' : undefined}
      aria-hidden={!shown}
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const toastConfig: ToastConfig = {
  error: ({ text1, isVisible }) => <ToastBody text={text1} background={ERROR_RED} testID="toast-error" shown={isVisible} />,
  plain: ({ text1, isVisible }) => <ToastBody text={text1} background="#000000" testID="toast-plain" shown={isVisible} />,
  // The kind the host draws while no toast shows; the toolkit's own would leave an empty, focusable box off screen.
  success: () => null,
};

// The toolkit's host is drawn from the first toast on rather than with the first screen, which
// would otherwise run its animation and gesture code before anything can ask for a toast.
const asked = observable(false, { notify: 'onChange' });
let hostMounted = false;
let waiting: ToastShowParams | undefined;

function show(type: 'error' | 'plain', message: string) {
  const params: ToastShowParams = {
    type,
    text1: message,
    position: 'bottom',
    visibilityTime: SHORT_MS,
    // A timed slide out, so the toast is dropped once it is out of sight.
    animationConfig: { exit: { type: 'timing', duration: SLIDE_OUT_MS } },
  };
  if (hostMounted) {
    Toast.show(params);
    return;
  }
  waiting = params;
  asked.set(true);
}

/** Shows the toast that brought it, once the toolkit's own host beneath it is mounted. */
function MountedToastHost() {
  useLayoutEffect(() => {
    hostMounted = true;
    if (waiting) Toast.show(waiting);
    waiting = undefined;
    return () => {
      hostMounted = false;
    };
  }, []);
  return <Toast config={toastConfig} />;
}

/** Where toasts show, above every screen; nothing is drawn until the first one is asked for. */
export function ToastHost() {
  return useObservable(asked) ? <MountedToastHost /> : null;
}

/** White text of size 16 on the standard red, short, at the bottom. */
export function showErrorToast(message: string): void {
  show('error', message);
}

/** White text on black, short, at the bottom. */
export function showPlainToast(message: string): void {
  show('plain', message);
}


const styles = StyleSheet.create({
  body: { marginHorizontal: 24, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 24, maxWidth: 480 },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
