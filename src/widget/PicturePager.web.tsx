/**
 * The picture pager of the browser build: a horizontal scroll view that snaps to whole pages. The page in view is
 * taken from the scroll position.
 */
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import type { PicturePagerProps } from './PicturePager';

export type { PicturePagerProps } from './PicturePager';

export function PicturePager({ count, initialPage, renderPage, onPageSelected, style, testID }: PicturePagerProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const current = useRef(initialPage);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width === size.width && height === size.height) return;
    setSize({ width, height });
    // Keep the page in view when the width changes (first layout, a resized window).
    requestAnimationFrame(() => scroll.current?.scrollTo({ x: current.current * width, animated: false }));
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width === 0) return;
    const page = Math.min(count - 1, Math.max(0, Math.round(e.nativeEvent.contentOffset.x / size.width)));
    if (page !== current.current) {
      current.current = page;
      onPageSelected?.(page);
    }
  };

  return (
    <View style={[styles.pager, style]} onLayout={onLayout} testID={testID}>
      {size.width > 0 ? (
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentOffset={{ x: initialPage * size.width, y: 0 }}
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
