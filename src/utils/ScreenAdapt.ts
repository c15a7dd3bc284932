/**
 * Sizes of the 1080 x 1920 design in logical pixels of this window.
 *
 * Widths and font sizes scale by window width / 1080, heights by window height / 1920, where a window lower than
 * 700 (split-screen mode) counts as 700 so that elements do not shrink to nothing. The size follows the window
 * as it changes (rotation, split screen, a resized browser); the root listens with `addListener` to rebuild.
 */
import { Dimensions } from 'react-native';

export const DESIGN_WIDTH = 1080;
export const DESIGN_HEIGHT = 1920;
export const MIN_SCREEN_HEIGHT = 700;

let windowWidth = 0;
let windowHeight = 0;
const listeners = new Set<() => void>();

function takeSize(size: { width: number; height: number }): void {
  windowWidth = size.width;
  windowHeight = size.height;
}

takeSize(Dimensions.get('window'));
Dimensions.addEventListener('change', ({ window }: { window: { width: number; height: number } }) => {
  takeSize(window);
  listeners.forEach((listener) => listener());
});

export const ScreenAdapt = {
  /** A size in design pixels → logical pixels. */
  px(x: number): number {
    return (x * windowWidth) / DESIGN_WIDTH;
  },

  /** A design font size → logical font size (the same scale as `px`). */
  sp(x: number): number {
    return (x * windowWidth) / DESIGN_WIDTH;
  },

  /** A height in design pixels → logical pixels, by the window height (at least 700). */
  height(x: number): number {
    return (x * Math.max(windowHeight, MIN_SCREEN_HEIGHT)) / DESIGN_HEIGHT;
  },

  /** Calls `listener` after every change of the window size; returns the function that removes it. */
  addListener(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
