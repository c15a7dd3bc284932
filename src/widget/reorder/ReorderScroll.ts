/**
 * The page's scroll view, handed down to the reorderable lists inside it. A vertical list does not scroll by
 * itself: while an item is dragged near the top or bottom edge, it scrolls the page's scroll view, which has to be
 * an `Animated.ScrollView` whose ref comes from `useAnimatedRef` (the drag runs on the UI thread and scrolls it
 * from there). An element without props of its own (a block of an editor page) finds the ref here.
 *
 * ```tsx
 * const scrollRef = useAnimatedRef<Animated.ScrollView>();
 * <ReorderScrollContext.Provider value={scrollRef}>
 *   <Animated.ScrollView ref={scrollRef}>...</Animated.ScrollView>
 * </ReorderScrollContext.Provider>
 * ```
 */
import { createContext, useContext } from 'react';
import type Animated from 'react-native-reanimated';
import type { AnimatedRef } from 'react-native-reanimated';

export type PageScrollRef = AnimatedRef<Animated.ScrollView>;

export const ReorderScrollContext = createContext<PageScrollRef | null>(null);

/** The page's scroll view, or null outside any (the list then does not scroll the page while dragging). */
export function usePageScrollRef(): PageScrollRef | null {
  return useContext(ReorderScrollContext);
}
