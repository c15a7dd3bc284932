/**
 * The body of the browser build's pagers: a scroll view that snaps to whole pages, side by side or (`vertical`)
 * one above the other, each page the size of the view. It measures itself first and shows the pages once it has
 * a length along the paging direction. Every scroll position goes to `onScrolled` (the pagers hand it to a
 * ScrollSettler, which reports the page the scrolling comes to rest on, or to a PageFollower, which tells each
 * page as it comes into view).
 *
 * - `keptPage`, when given, is read whenever the size changes (first layout, a resized window) and that page is
 *   put in view at once; without it the scroll position stays as it was.
 * - `page`, when given, moves the view there each time it or the page length changes: animated when only the page
 *   changed, at once when the length did (the first layout, a return from under a pushed page, which mounts the
 *   scroll view again at position 0, a resized window). The browser snaps the view to a page and, when the pages'
 *   content changes while a smooth scroll to another page runs (a feed filling in), may snap it back to the page it
 *   started from; a scroll view that starts at 0 and glided to its page would then rest on the first page.
 * - `onUserInput` hears the user's own moves of the view (a touch on it, a wheel along the paging direction), so
 *   that a pager can tell them from the browser's: after a layout change in a page the browser may snap the view
 *   to a neighbouring page by itself.
 * - `ref` can put the view on a page at once (`place`).
 * - A scroll position read from a view that is not shown is dropped: the browser's scroll view reports the end of
 *   a scroll 100 ms after its last move, reading the position at that moment, and when a page was pushed over the
 *   pager meanwhile (its screen hidden, the scroll view already gone) that position reads 0. Passed on, it would
 *   settle the pager on its first page under the pushed one.
 */
import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type ComponentRef, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PagedScrollViewProps {
  count: number;
  vertical?: boolean;
  /** A scroll position along the paging direction, the length of one page and the number of pages. */
  onScrolled: (offset: number, pageLength: number, count: number) => void;
  renderPage: (index: number) => ReactNode;
  keptPage?: () => number;
  page?: number;
  /** The page the content starts on. */
  contentPage?: number;
  pageTestID?: (index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  scrollTestID?: string;
  /** The user touched the view or turned a wheel along the paging direction. */
  onUserInput?: () => void;
  ref?: Ref<PagedScrollViewHandle>;
}

export interface PagedScrollViewHandle {
  /** Puts the view on `page` at once. */
  place(page: number): void;
}

/** The scroll position of a page's start. */
function pageOffset(vertical: boolean, page: number, length: number): { x: number } | { y: number } {
  return vertical ? { y: page * length } : { x: page * length };
}

export function PagedScrollView({ ref, ...props }: PagedScrollViewProps) {
  const { count, vertical = false, onScrolled, renderPage, keptPage, page, contentPage, pageTestID } = props;
  const scroll = useRef<ScrollViewInstance>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const length = vertical ? size.height : size.width;
  useImperativeHandle(ref, () => ({
    place: (to: number) => scroll.current?.scrollTo({ ...pageOffset(vertical, to, length), animated: false }),
  }), [vertical, length]);

  // The page length the scroll view was last put on a page with; 0 while there is no scroll view (not measured
  // yet, or hidden under a pushed page).
  const placedLength = useRef(0);
  useEffect(() => {
    if (length <= 0) placedLength.current = 0;
    if (page === undefined || length <= 0) return;
    const animated = placedLength.current === length;
    placedLength.current = length;
    scroll.current?.scrollTo({ ...pageOffset(vertical, page, length), animated });
  }, [page, length, vertical]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width === size.width && height === size.height) return;
    setSize({ width, height });
    if (!keptPage) return;
    const newLength = vertical ? height : width;
    requestAnimationFrame(() => scroll.current?.scrollTo({ ...pageOffset(vertical, keptPage(), newLength), animated: false }));
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = e.nativeEvent;
    // A hidden or detached view measures 0 along every direction.
    if ((vertical ? layoutMeasurement.height : layoutMeasurement.width) <= 0) return;
    onScrolled(vertical ? contentOffset.y : contentOffset.x, length, count);
  };

  const onUserInput = props.onUserInput;
  // The browser build's views are page elements; a wheel anywhere over the pages counts when it runs along them.
  const frame = useRef<ComponentRef<typeof View>>(null);
  const listening = onUserInput !== undefined;
  const wheeled = useEffectEvent((e: WheelEvent) => {
    const along = Math.abs(vertical ? e.deltaY : e.deltaX);
    const across = Math.abs(vertical ? e.deltaX : e.deltaY);
    if (along > across) onUserInput?.();
  });
  useEffect(() => {
    const node = frame.current as unknown as Partial<HTMLElement> | null;
    if (!listening || typeof node?.addEventListener !== 'function') return;
    const onWheel = (e: WheelEvent) => wheeled(e);
    node.addEventListener('wheel', onWheel, { capture: true, passive: true });
    return () => node.removeEventListener?.('wheel', onWheel, { capture: true });
  }, [listening]);

  return (
    <View
      ref={frame}
      style={[styles.pager, props.style]}
      onLayout={onLayout}
      onTouchStartCapture={onUserInput ? () => onUserInput() : undefined}
      testID={props.testID}
    >
      {length > 0 ? (
        <ScrollView
          ref={scroll}
          testID={props.scrollTestID}
          horizontal={!vertical}
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentOffset={contentPage === undefined ? undefined : { x: 0, y: 0, ...pageOffset(vertical, contentPage, length) }}
        >
          {Array.from({ length: count }, (_, i) => (
            <View
              key={i}
              style={vertical ? { height: size.height } : { width: size.width, height: size.height }}
              testID={pageTestID?.(i)}
            >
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
