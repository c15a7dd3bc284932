import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollMetrics } from './WholeCategoryListState';

/** A list view's scroll handler that hands `onScrolled` the scroll's metrics. */
export function useScrollMetrics(onScrolled: (metrics: ScrollMetrics) => void) {
  return useCallback(
    ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) =>
      onScrolled({ offset: e.contentOffset.y, visible: e.layoutMeasurement.height, content: e.contentSize.height }),
    [onScrolled],
  );
}
