/**
 * The body of the browser build's pagers: a scroll view that snaps to whole pages, side by side or (`vertical`)
 * one above the other, each page the size of the view. It measures itself first and shows the pages once it has
 * a length along the paging direction. Every scroll position goes to `onScrolled` (the pagers hand it to a
 * ScrollSettler, which reports the page the scrolling comes to rest on, or to a PageFollower, which tells each
 * page as it comes into view).
 *
 * - `keptPage`, when given, is read whenever the size changes (first layout, a resized window) and that page is
 *   put in view at once; without it the scroll position stays as it was.
 * - `page`, when given, moves the view there (animated) each time it or the page length changes.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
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
}

/** The scroll position of a page's start. */
function pageOffset(vertical: boolean, page: number, length: number): { x: number } | { y: number } {
  return vertical ? { y: page * length } : { x: page * length };
}

export function PagedScrollView(props: PagedScrollViewProps) {
  const { count, vertical = false, onScrolled, renderPage, keptPage, page, contentPage, pageTestID } = props;
  const scroll = useRef<ScrollViewInstance>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const length = vertical ? size.height : size.width;

  useEffect(() => {
    if (page === undefined || length <= 0) return;
    scroll.current?.scrollTo({ ...pageOffset(vertical, page, length), animated: true });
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
    const { x, y } = e.nativeEvent.contentOffset;
    onScrolled(vertical ? y : x, length, count);
  };

  return (
    <View style={[styles.pager, props.style]} onLayout={onLayout} testID={props.testID}>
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
