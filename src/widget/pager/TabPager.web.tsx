/**
 * The tab pager of the browser build: a horizontal scroll view that snaps to whole pages. A swipe is reported
 * once the scrolling has come to rest (ScrollSettler); a new `index` scrolls the view there.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { ScrollSettler } from './ScrollSettler';
import type { TabPagerProps } from './TabPager';

export type { TabPagerProps } from './TabPager';

export function TabPager({ count, index, onIndexChange, renderPage, style, testID }: TabPagerProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const latest = useRef({ index, onIndexChange });
  useLayoutEffect(() => {
    latest.current = { index, onIndexChange };
  });
  const settler = useRef<ScrollSettler | null>(null);
  useEffect(() => {
    const s = new ScrollSettler((page) => {
      if (page !== latest.current.index) latest.current.onIndexChange(page);
    });
    settler.current = s;
    return () => s.dispose();
  }, []);

  useEffect(() => {
    if (size.width > 0) scroll.current?.scrollTo({ x: index * size.width, animated: true });
  }, [index, size.width]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width === size.width && height === size.height) return;
    setSize({ width, height });
    // Keep the selected page in view when the width changes (first layout, a resized window).
    requestAnimationFrame(() => scroll.current?.scrollTo({ x: latest.current.index * width, animated: false }));
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    settler.current?.scrolled(e.nativeEvent.contentOffset.x, size.width, count);

  return (
    <View style={[styles.pager, style]} onLayout={onLayout} testID={testID}>
      {size.width > 0 ? (
        <ScrollView
          ref={scroll}
          testID={testID ? `${testID}-scroll` : undefined}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentOffset={{ x: index * size.width, y: 0 }}
        >
          {Array.from({ length: count }, (_, i) => (
            <View key={i} style={{ width: size.width, height: size.height }}>
              {renderPage(i)}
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
