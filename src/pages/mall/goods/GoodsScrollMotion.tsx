/**
 * The goods page's scroll motion, loaded with its deferred parts: the page's scroll offset as a shared value,
 * written on the UI thread while the page scrolls, and the floating buttons that read it; the header bar reads it
 * too (`onScrollY` hands it to the page). Scrolling renders nothing again in React.
 *
 * The scroll view is the page's own, drawn from its first light frame on and kept across the swap to the full
 * one, so a tap or a drag under way on the page when these parts arrive goes on; the offset starts where that
 * scroll view has got to.
 */
import { useEffect, useLayoutEffect, type RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';
import {
  Easing,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useScrollOffset,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { GoodsFloatWidget } from './widget/GoodsFloatWidget';

const BACK_TO_TOP_MS = 300;

export interface GoodsScrollMotionProps {
  /** The page's scroll view. */
  scrollView: RefObject<ScrollViewInstance | null>;
  /** Where the scroll view has got to, logical pixels; read once, when the motion starts. */
  startOffset: () => number;
  bottomInset: number;
  onShare: () => void;
  /** Receives the offset, once. */
  onScrollY: (scrollY: SharedValue<number>) => void;
}

export function GoodsScrollMotion({ scrollView, startOffset, bottomInset, onShare, onScrollY }: GoodsScrollMotionProps) {
  const scrollRef = useAnimatedRef<ScrollViewInstance>();
  // The animated ref is given the page's scroll view before the offset below starts to follow it.
  useLayoutEffect(() => {
    if (scrollView.current) scrollRef(scrollView.current);
  }, [scrollRef, scrollView]);
  const scrollY = useScrollOffset(scrollRef, useSharedValue(startOffset()));
  useEffect(() => onScrollY(scrollY), [onScrollY, scrollY]);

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
  return <GoodsFloatWidget scrollY={scrollY} onBackToTop={backToTop} onShare={onShare} bottomInset={bottomInset} />;
}
