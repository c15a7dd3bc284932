/**
 * The scroll view of the long lists (the list library's `renderScrollComponent`): a plain ScrollView whose scroll
 * handler runs inside a transition. The list's handler answers a scroll that brings new rows into its window by
 * rendering the cells it recycles for them; as an urgent update that render ran whole in one task, and a fast
 * fling that brings in a dozen cells at once made it a long one. In a transition React renders those cells in
 * slices and lets input, paint and the cells' own deferred content in between; the scroll position itself is the
 * browser's (or the platform's) and moves at once as before.
 *
 * Everything the handler does besides its state updates runs at once, as before: the list's end check and the
 * page's own `onScroll` (the pull up of the mall lists) see every scroll event.
 *
 * The mall's goods grid and flash-sale list use it: their cells have fixed sizes. The staggered note grid does
 * not: its cells are measured after each commit and moved in urgent renders, and a transition that fast scrolling
 * put off brought in more cells at once, so its longest tasks grew instead of shrinking.
 */
import { forwardRef, startTransition, useCallback } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ScrollViewProps,
} from 'react-native';

export const TransitionScrollView = forwardRef<ScrollViewInstance, ScrollViewProps>(function TransitionScrollView(
  { onScroll, ...props },
  ref,
) {
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => startTransition(() => onScroll?.(event)),
    [onScroll],
  );
  return <ScrollView ref={ref} {...props} onScroll={handleScroll} />;
});
