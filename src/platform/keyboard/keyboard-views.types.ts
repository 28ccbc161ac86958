import type { ReactNode } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room kept between the focused field and the keyboard's top edge. */
  bottomOffset?: number;
  children?: ReactNode;
}

export type KeyboardAvoidingViewProps = ViewProps & { children?: ReactNode };
