/**
 * The tab pager of the browser build: a horizontal scroll view that snaps to whole pages (PagedScrollView). A
 * swipe is reported once the scrolling has come to rest (ScrollSettler); a new `index` scrolls the view there.
 *
 * A new `index` also forgets a rest still to be reported: a tap on a tab just as an earlier move was ending (the
 * first placement, a swipe) would otherwise report the page that move ended on, and send the tabs back there.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import { PagedScrollView } from './PagedScrollView';
import { ScrollSettler } from './ScrollSettler';
import type { TabPagerProps } from './TabPager';

export type { TabPagerProps } from './TabPager';

export function TabPager({ count, index, onIndexChange, renderPage, style, testID }: TabPagerProps) {
  const latest = useRef({ index, onIndexChange });
  const settler = useRef<ScrollSettler | null>(null);
  useLayoutEffect(() => {
    if (latest.current.index !== index) settler.current?.cancel();
    latest.current = { index, onIndexChange };
  });
  useEffect(() => {
    const s = new ScrollSettler((page) => {
      if (page !== latest.current.index) latest.current.onIndexChange(page);
    });
    settler.current = s;
    return () => s.dispose();
  }, []);

  return (
    <PagedScrollView
      count={count}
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
