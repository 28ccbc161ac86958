import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type ToastKind = 'error' | 'plain';

/** A toast as the app asks for it. */
export interface ToastRequest {
  kind: ToastKind;
  message: string;
}

export const SHORT_MS = 2000;
export const SLIDE_OUT_MS = 250;

export const toastLooks: Record<ToastKind, { background: string; testID: string }> = {
  error: { background: '#F44336', testID: 'toast-error' },
  plain: { background: '#000000', testID: 'toast-plain' },
};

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

interface ToastBodyProps {
  text?: string;
  kind: ToastKind;
  /** False from the moment it hides; the toolkit goes on drawing the last toast below the screen. */
  shown: boolean;
}

export function ToastBody({ text, kind, shown }: ToastBodyProps) {
  // Left below the screen, a hidden toast would stretch the page and still be read out.
  if (useSlidAway(shown)) return null;
  const { background, testID } = toastLooks[kind];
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

const styles = StyleSheet.create({
  body: { marginHorizontal: 24, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 24, maxWidth: 480 },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
