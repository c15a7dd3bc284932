/**
 * The video feed's pager in the browser: a vertical scroll view snapping to whole screens (PagedScrollView); the
 * page in view is taken from the scroll position and reported as soon as it changes (PageFollower). As on the
 * phone, only the item on screen and its neighbours are built.
 */
import { useState } from 'react';

import { PageFollower } from '../../../widget/pager/PageFollower';
import { PagedScrollView } from '../../../widget/pager/PagedScrollView';
import { isBuilt } from './pagerWindow';
import type { VerticalPagerProps } from './VerticalPager';

export type { VerticalPagerProps } from './VerticalPager';

export function VerticalPager({ count, renderItem, onPageSelected, testID }: VerticalPagerProps) {
  const [follower] = useState(() => new PageFollower(0));
  const [current, setCurrent] = useState(0);

  return (
    <PagedScrollView
      count={count}
      vertical
      onScrolled={(offset, height, n) => {
        const page = follower.scrolled(offset, height, n);
        if (page === null) return;
        setCurrent(page);
        onPageSelected(page);
      }}
      renderPage={(i) => (isBuilt(i, current) ? renderItem(i) : null)}
      pageTestID={(i) => `video-page-${i}`}
      testID={testID}
    />
  );
}
