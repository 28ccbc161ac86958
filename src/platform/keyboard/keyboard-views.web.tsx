import { ScrollView, View } from 'react-native';

import type { KeyboardAvoidingViewProps, KeyboardAwareScrollViewProps } from './keyboard-views.types';

export type { KeyboardAvoidingViewProps, KeyboardAwareScrollViewProps } from './keyboard-views.types';

/** The web: the browser scrolls a focused field into view itself. */
export function KeyboardAwareScrollView({ bottomOffset: _bottomOffset, ...props }: KeyboardAwareScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

/** The web: the browser's keyboard does not cover the page's bottom edge. */
export function KeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  return <View {...props} />;
}
