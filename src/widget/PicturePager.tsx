/**
 * A horizontal pager of full-size pages (pictures), without looping or auto-play: the user swipes from page to
 * page, `onPageSelected` tells which page is in view. The phone build uses the platform's pager; the browser
 * build (PicturePager.web.tsx) a paging scroll view.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

import { pagerPages, pagerStyles } from './pager/pagerPages';

export interface PicturePagerProps {
  count: number;
  /** The page shown first. */
  initialPage: number;
  renderPage: (index: number) => ReactNode;
  onPageSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PicturePager({ count, initialPage, renderPage, onPageSelected, style, testID }: PicturePagerProps) {
  return (
    <PagerView
      style={[pagerStyles.pager, style]}
      initialPage={initialPage}
      offscreenPageLimit={1}
      testID={testID}
      onPageSelected={(e) => onPageSelected?.(e.nativeEvent.position)}
    >
      {pagerPages(count, renderPage)}
    </PagerView>
  );
}
