import { KeyboardAvoidingView as AvoidingView, KeyboardAwareScrollView as AwareScrollView } from 'react-native-keyboard-controller';

import type { KeyboardAvoidingViewProps, KeyboardAwareScrollViewProps } from './keyboard-views.types';

export type { KeyboardAvoidingViewProps, KeyboardAwareScrollViewProps } from './keyboard-views.types';

const FIELD_CLEARANCE = 24;

/** iOS and Android: scrolls the focused field above the keyboard as it opens and as focus moves. */
export function KeyboardAwareScrollView({ bottomOffset = FIELD_CLEARANCE, ...props }: KeyboardAwareScrollViewProps) {
  return <AwareScrollView bottomOffset={bottomOffset} keyboardShouldPersistTaps="handled" {...props} />;
}

/** iOS and Android: pads its bottom by the keyboard's height, so a field at the bottom stays above it. */
export function KeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  return <AvoidingView behavior="padding" {...props} />;
}
