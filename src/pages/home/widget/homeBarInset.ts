/**
 * The home frame's bottom bar lies over the bottom edge of the tab pages, so a list inside the frame ends with
 * the bar's height of padding, and its last row and footer scroll clear of the bar; anywhere else (a page above
 * the frame) there is no bar.
 *
 * The bar's height follows from the screen's width and the bottom safe area alone, so it is worked out here the
 * way the bar sizes itself rather than measured and reported: a report from the bar would set the tab
 * navigator's state while the first frame is laid out and draw the whole frame twice before its first paint.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ScreenAdapt } from '../../../utils/ScreenAdapt';

/** Design pixels (1080 wide) of the bar, above the bottom safe area. */
export const BAR_HEIGHT = 180;

/** The bar's height in logical pixels over a bottom safe area of `bottomInset`. */
export function homeBarHeight(bottomInset: number): number {
  return ScreenAdapt.px(BAR_HEIGHT) + bottomInset;
}

/** The height a list in a tab page keeps free at its end: the bar's inside the home frame, 0 elsewhere. */
export function useHomeBarInset(): number {
  const inTabs = useContext(BottomTabBarHeightContext) !== undefined;
  const insets = useContext(SafeAreaInsetsContext);
  return inTabs ? homeBarHeight(insets?.bottom ?? 0) : 0;
}
