/**
 * The picture pager of the browser build: a horizontal scroll view that snaps to whole pages (PagedScrollView).
 * The page in view is taken from the scroll position and reported as soon as it changes (PageFollower).
 */
import { useState } from 'react';

import { PageFollower } from './pager/PageFollower';
import { PagedScrollView } from './pager/PagedScrollView';
import type { PicturePagerProps } from './PicturePager';

export type { PicturePagerProps } from './PicturePager';

export function PicturePager({ count, initialPage, renderPage, onPageSelected, style, testID }: PicturePagerProps) {
  const [follower] = useState(() => new PageFollower(initialPage));

  return (
    <PagedScrollView
      count={count}
      onScrolled={(offset, width, n) => {
        const page = follower.scrolled(offset, width, n);
        if (page !== null) onPageSelected?.(page);
      }}
      renderPage={renderPage}
      // Keep the page in view when the width changes (first layout, a resized window).
      keptPage={() => follower.page}
      contentPage={initialPage}
      style={style}
      testID={testID}
    />
  );
}
