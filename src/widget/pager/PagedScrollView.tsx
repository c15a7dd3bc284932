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
 *   changed, at once when the length did (the first layout, a resized window) or the view is shown again. The
 *   browser snaps the view to a page and, when the pages' content changes while a smooth scroll to another page
 *   runs (a feed filling in), may snap it back to the page it started from; a scroll view that starts at 0 and
 *   glided to its page would then rest on the first page.
 * - Hidden under a pushed page (its screen is not displayed, and measures 0 by 0), the view keeps its size and its
 *   pages: they are the pages the user comes back to, with their own state, lists and scroll positions, and
 *   making them anew would lose all that and ask for their content again. The browser may forget the view's own
 *   scroll position meanwhile, so it is put back on its page (`keptPage`, else `page`) once it is shown again.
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

  // The page length the scroll view was last put on a page with; 0 while it has not been (not measured yet) or
  // while it is hidden.
  const placedLength = useRef(0);
  /** Measured 0 along the paging direction after a real measure: not displayed, its pages kept. */
  const hidden = useRef(false);
  useEffect(() => {
    if (page === undefined || length <= 0) return;
    const animated = placedLength.current === length && !hidden.current;
    placedLength.current = hidden.current ? 0 : length;
    scroll.current?.scrollTo({ ...pageOffset(vertical, page, length), animated });
  }, [page, length, vertical]);

  const placeAtOnce = (to: number, pageLength: number) =>
    scroll.current?.scrollTo({ ...pageOffset(vertical, to, pageLength), animated: false });

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const newLength = vertical ? height : width;
    if (newLength <= 0 && length > 0) {
      hidden.current = true;
      placedLength.current = 0;
      return;
    }
    const shownAgain = hidden.current;
    hidden.current = false;
    if (width === size.width && height === size.height) {
      const to = keptPage?.() ?? page;
      if (shownAgain && to !== undefined) {
        placedLength.current = newLength;
        placeAtOnce(to, newLength);
      }
      return;
    }
    setSize({ width, height });
    // After the pages have taken the new size.
    if (keptPage) requestAnimationFrame(() => placeAtOnce(keptPage(), newLength));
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
