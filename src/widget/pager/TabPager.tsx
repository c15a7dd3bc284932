/**
 * The pages of a tab bar side by side: the user swipes from page to page, and a new `index` from the tab bar
 * moves the pager. `onIndexChange` reports only a page the user settled on by swiping (never the page the pager
 * was sent to), so the tab bar and the pager cannot chase each other. The phone build uses the platform's pager;
 * the browser build (TabPager.web.tsx) a paging scroll view.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

import { pagerPages, pagerStyles } from './pagerPages';

export interface TabPagerProps {
  count: number;
  /** The selected page; a change moves the pager there. */
  index: number;
  /** The page the user swiped to. */
  onIndexChange: (index: number) => void;
  /** Called for every page, every render; an unbuilt page returns null. */
  renderPage: (index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TabPager({ count, index, onIndexChange, renderPage, style, testID }: TabPagerProps) {
  const pager = useRef<PagerView>(null);
  /** The page the native pager is on, as far as it has told us or we have sent it. */
  const shown = useRef(index);
  const selected = useRef(index);

  useLayoutEffect(() => {
    selected.current = index;
  }, [index]);

  useEffect(() => {
    if (index === shown.current) return;
    shown.current = index;
    pager.current?.setPage(index);
  }, [index]);

  return (
    <PagerView
      ref={pager}
      style={[pagerStyles.pager, style]}
      initialPage={index}
      testID={testID}
      onPageSelected={(e) => {
        const position = e.nativeEvent.position;
        shown.current = position;
        if (position !== selected.current) onIndexChange(position);
      }}
    >
      {pagerPages(count, renderPage)}
    </PagerView>
  );
}
