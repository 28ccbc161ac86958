import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps, ViewProps } from 'react-native';

export interface PullToRefresh {
  /** Given to the list as its `refreshControl`. */
  refreshControl: ReactElement<RefreshControlProps> | undefined;
  /** Spread on the view around the list. */
  containerProps: Pick<ViewProps, 'onPointerDown' | 'onPointerMove' | 'onPointerUp' | 'onPointerCancel'>;
  /** Given to the list, so the gesture knows whether the list is at its top. */
  onScroll: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined;
}
