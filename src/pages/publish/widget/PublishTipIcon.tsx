/**
 * The picture at the top of the publishing tips dialog (the app's "images/note/icon_publish_note_dialog_tip.png"):
 * a round badge with a light bulb, drawn on a 64 × 64 grid and scaled to `size`.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '../../../common/theme';

const BULB_YELLOW = '#FFC940';

export function PublishTipIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" accessible={false} testID="publish-tip-icon">
      <Circle cx={32} cy={32} r={31} fill={theme.primary} />
      <Circle cx={32} cy={32} r={26} fill={theme.white} opacity={0.18} />
      <Path d="M32 13a13 13 0 0 0-7.5 23.6c1.4 1 2.2 2.5 2.2 4.1V43h10.6v-2.3c0-1.6.8-3.1 2.2-4.1A13 13 0 0 0 32 13z" fill={BULB_YELLOW} />
      <Rect x={26.5} y={45} width={11} height={3} rx={1.5} fill={theme.white} />
      <Rect x={28} y={49.5} width={8} height={3} rx={1.5} fill={theme.white} />
      <Path d="M27 27a5 5 0 0 1 5-5" fill="none" stroke={theme.white} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
