import { useWindowDimensions } from 'react-native';

import { ScreenAdapt } from '../../utils/ScreenAdapt';

/** Design pixels on either side of a note poster. */
export const POSTER_SIDE = 20;

/** The note poster's width in logical pixels: the window's, less its side insets. */
export function usePosterWidth(): number {
  return useWindowDimensions().width - 2 * ScreenAdapt.px(POSTER_SIDE);
}
