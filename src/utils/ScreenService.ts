/**
 * The height of the top system area (status bar, notch) of the window in logical pixels.
 *
 * Android reports its status bar height directly. Elsewhere (iOS, web) only the safe-area insets know it, and those
 * are read by a component: the root passes the top inset in with `setTopSafeHeight`. Until then it is 0.
 */
import { Platform, StatusBar } from 'react-native';

let topInset = 0;

export const ScreenService = {
  get topSafeHeight(): number {
    if (Platform.OS === 'android' && typeof StatusBar.currentHeight === 'number') return StatusBar.currentHeight;
    return topInset;
  },

  setTopSafeHeight(height: number): void {
    topInset = Number.isFinite(height) && height > 0 ? height : 0;
  },
};
