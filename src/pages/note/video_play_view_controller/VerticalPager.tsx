/**
 * The vertical pager of the video feed: one item per screen, no auto paging, no wrap-around. Only the item on
 * screen and its neighbours are built (the others are empty pages), so players exist only near the screen.
 * The phone build uses the platform's pager; the browser build (VerticalPager.web.tsx) a paging scroll view.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import PagerView from 'react-native-pager-view';

import { pagerPages, pagerStyles } from '../../../widget/pager/pagerPages';
import { isBuilt } from './pagerWindow';

export interface VerticalPagerProps {
  count: number;
  renderItem: (index: number) => ReactNode;
  onPageSelected: (index: number) => void;
  testID?: string;
}

export function VerticalPager({ count, renderItem, onPageSelected, testID }: VerticalPagerProps) {
  const [current, setCurrent] = useState(0);
  return (
    <PagerView
      style={pagerStyles.pager}
      orientation="vertical"
      initialPage={0}
      offscreenPageLimit={1}
      testID={testID}
      onPageSelected={(e) => {
        const page = e.nativeEvent.position;
        setCurrent(page);
        onPageSelected(page);
      }}
    >
      {pagerPages(count, (i) => (isBuilt(i, current) ? renderItem(i) : null))}
    </PagerView>
  );
}
