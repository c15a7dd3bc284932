/**
 * The home frame's bottom bar lies over the bottom edge of the tab pages, so a list inside the frame ends with
 * the bar's height of padding, and its last row and footer scroll clear of the bar. The bar reports its height to
 * the tab navigator, which hands it to its pages; anywhere else (a page above the frame) there is no bar.
 */
import { BottomTabBarHeightCallbackContext, BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useLayoutEffect } from 'react';

/** The height a list in a tab page keeps free at its end: the bar's, or 0 outside the home frame. */
export function useHomeBarInset(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}

/** For the bar: tells the tab navigator its height, for `useHomeBarInset` in the pages. */
export function useReportHomeBarHeight(height: number): void {
  const report = useContext(BottomTabBarHeightCallbackContext);
  useLayoutEffect(() => {
    report?.(height);
  }, [report, height]);
}
