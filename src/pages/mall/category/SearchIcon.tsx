/** The magnifier of the title bar's search action. */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';

/** Design pixels. */
const ICON_SIZE = 60;

/**
 * The ring's outer edge reaches about 16.66 on the diagonal (11 plus 8 × 0.707), so the handle,
 * starting at 16.5, joins it without a gap.
 */
export function SearchIcon() {
  const size = ScreenAdapt.px(ICON_SIZE);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={11} cy={11} r={7} stroke={theme.black} strokeWidth={2} fill="none" />
      <Path d="M16.5 16.5L21 21" stroke={theme.black} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
