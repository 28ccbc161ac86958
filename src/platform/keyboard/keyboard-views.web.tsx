import { ScrollView, View } from 'react-native';

import type { KeyboardAvoidingViewProps, KeyboardAwareScrollViewProps } from './keyboard-views.types';

export type { KeyboardAvoidingViewProps, KeyboardAwareScrollViewProps } from './keyboard-views.types';

/** The web: the browser scrolls a focused field into view itself; React Native Web drops `bottomOffset`. */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

/** The web: the browser's keyboard never covers the page's bottom edge. */
export function KeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  return <View {...props} />;
}
