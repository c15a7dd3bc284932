/**
 * The video feed's pager in the browser: a vertical scroll view snapping to whole screens; the page in view is
 * taken from the scroll position. As on the phone, only the item on screen and its neighbours are built.
 */
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isBuilt } from './pagerWindow';
import type { VerticalPagerProps } from './VerticalPager';

export type { VerticalPagerProps } from './VerticalPager';

export function VerticalPager({ count, renderItem, onPageSelected, testID }: VerticalPagerProps) {
  const [height, setHeight] = useState(0);
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);

  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (height === 0) return;
    const page = Math.min(count - 1, Math.max(0, Math.round(e.nativeEvent.contentOffset.y / height)));
    if (page === currentRef.current) return;
    currentRef.current = page;
    setCurrent(page);
    onPageSelected(page);
  };

  return (
    <View style={styles.pager} onLayout={onLayout} testID={testID}>
      {height > 0 ? (
        <ScrollView pagingEnabled showsVerticalScrollIndicator={false} scrollEventThrottle={16} onScroll={onScroll}>
          {Array.from({ length: count }, (_, i) => (
            <View key={i} style={{ height }} testID={`video-page-${i}`}>
              {isBuilt(i, current) ? renderItem(i) : null}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
});
