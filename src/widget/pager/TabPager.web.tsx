/**
 * The tab pager of the browser build: a horizontal scroll view that snaps to whole pages (PagedScrollView). A
 * swipe is reported once the scrolling has come to rest (ScrollSettler); a new `index` scrolls the view there.
 *
 * A new `index` also forgets a rest still to be reported: a tap on a tab just as an earlier move was ending (the
 * first placement, a swipe) would otherwise report the page that move ended on, and send the tabs back there.
 *
 * Only the user turns the pages: a rest on another page with no touch or sideways wheel since the pager was last
 * sent to a page is the browser's own re-snap (the pages' content filling in after a move to a page) and the view
 * is put back on the selected page instead of reporting it.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import { PagedScrollView, type PagedScrollViewHandle } from './PagedScrollView';
import { ScrollSettler } from './ScrollSettler';
import type { TabPagerProps } from './TabPager';

export type { TabPagerProps } from './TabPager';

export function TabPager({ count, index, onIndexChange, renderPage, style, testID }: TabPagerProps) {
  const latest = useRef({ index, onIndexChange });
  const settler = useRef<ScrollSettler | null>(null);
  const view = useRef<PagedScrollViewHandle>(null);
  /** The user has moved the view since it was last sent to a page. */
  const userMoved = useRef(false);
  useLayoutEffect(() => {
    if (latest.current.index !== index) {
      settler.current?.cancel();
      userMoved.current = false;
    }
    latest.current = { index, onIndexChange };
  });
  useEffect(() => {
    const s = new ScrollSettler((page) => {
      if (page === latest.current.index) return;
      if (userMoved.current) latest.current.onIndexChange(page);
      else view.current?.place(latest.current.index);
    });
    settler.current = s;
    return () => s.dispose();
  }, []);

  return (
    <PagedScrollView
      ref={view}
      count={count}
      onUserInput={() => {
        userMoved.current = true;
      }}
      onScrolled={(offset, width, n) => settler.current?.scrolled(offset, width, n)}
      renderPage={renderPage}
      // Keep the selected page in view when the width changes (first layout, a resized window).
      keptPage={() => latest.current.index}
      page={index}
      contentPage={index}
      style={style}
      testID={testID}
      scrollTestID={testID ? `${testID}-scroll` : undefined}
    />
  );
}
