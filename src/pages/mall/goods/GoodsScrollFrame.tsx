/**
 * The goods page's animated frame: its scroll view, whose offset is a shared value written on the UI thread, the
 * collapsing header's bar over its top and the floating buttons, both reading that value. Scrolling renders
 * nothing again in React. It takes the place of the page's first plain scroll view, starting at the offset that
 * one had reached.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { SliverCustomHeaderDelegate } from './SliverCustomHeaderDelegate';
import { GoodsFloatWidget } from './widget/GoodsFloatWidget';

const BACK_TO_TOP_MS = 300;

export interface GoodsScrollFrameProps {
  /** Where the plain scroll view had got to, logical pixels; read once, when the frame starts. */
  startOffset: () => number;
  statusBarHeight: number;
  bottomInset: number;
  title: string;
  onShare: () => void;
  children: ReactNode;
}

export function GoodsScrollFrame({ startOffset, statusBarHeight, bottomInset, title, onShare, children }: GoodsScrollFrameProps) {
  const [initialOffset] = useState(startOffset);
  const scrollY = useSharedValue(initialOffset);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const onScroll = useAnimatedScrollHandler((e) => {
    scrollY.value = e.contentOffset.y;
  });
  // Back to the top: the offset runs down to 0 in 300 ms, linearly, on the UI thread; -1 when idle.
  const toTop = useSharedValue(-1);
  useAnimatedReaction(
    () => toTop.value,
    (y) => {
      if (y >= 0) scrollTo(scrollRef, 0, y, false);
    },
  );
  const backToTop = () => {
    toTop.set(scrollY.get());
    toTop.set(
      withTiming(0, { duration: BACK_TO_TOP_MS, easing: Easing.linear }, (finished) => {
        // The reaction may only see the value after this callback has set it back to idle, skipping the last
        // step: the top is reached here.
        if (finished) scrollTo(scrollRef, 0, 0, false);
        toTop.set(-1);
      }),
    );
  };
  useEffect(() => {
    if (initialOffset > 0) scrollRef.current?.scrollTo({ y: initialOffset, animated: false });
    // Only where the frame starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <>
      <Animated.ScrollView ref={scrollRef} onScroll={onScroll} scrollEventThrottle={16} style={styles.scroll} testID="goods-scroll">
        {children}
      </Animated.ScrollView>
      <SliverCustomHeaderDelegate.Bar scrollY={scrollY} statusBarHeight={statusBarHeight} title={title} onShare={onShare} />
      <GoodsFloatWidget
        scrollY={scrollY}
        onBackToTop={backToTop}
        onShare={onShare}
        bottomInset={bottomInset}
      />
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
