import { RefreshControl } from 'react-native';

import { kColors } from '@/common/constant';

import type { PullToRefresh } from './pull-to-refresh.types';

/** The platform's own pull-down gesture; the pull ends at once and the list shows its loading state instead. */
export function usePullToRefresh(onRefresh: () => void): PullToRefresh {
  return {
    refreshControl: <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[kColors.accent]} tintColor={kColors.accent} />,
    containerProps: {},
    onScroll: undefined,
  };
}
