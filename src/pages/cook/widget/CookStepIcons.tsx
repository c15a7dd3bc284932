/**
 * The small marks of the recipe and picture-text step elements, drawn on a 24 × 24 grid and scaled to `size`, as
 * the editors' other icons are: the red round remove button ("images/cook/icon_remove.png"), the adjust mark
 * under the drag hint ("images/cook/icon_adjust.png"), the round clear button in a picture's corner
 * ("images/icon_clear_phone.png") and the play button of a video step ("images/icon_video.png").
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '../../../common/theme';

export type CookStepIconKind = 'remove' | 'adjust' | 'clear' | 'video';

const REMOVE_RED = '#F25B5B';
const ADJUST_GREY = '#999999';
const CLEAR_FILL = 'rgba(0,0,0,0.45)';
const PLAY_FILL = 'rgba(0,0,0,0.5)';

const DRAWINGS: Record<CookStepIconKind, ReactElement> = {
  remove: (
    <>
      <Circle cx={12} cy={12} r={11} fill={REMOVE_RED} />
      <Path d="M7 12h10" stroke={theme.white} strokeWidth={2.4} strokeLinecap="round" />
    </>
  ),
  adjust: <Path d="M5 7h14M5 12h14M5 17h14" stroke={ADJUST_GREY} strokeWidth={2} strokeLinecap="round" />,
  clear: (
    <>
      <Circle cx={12} cy={12} r={11} fill={CLEAR_FILL} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={theme.white} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  video: (
    <>
      <Circle cx={12} cy={12} r={11} fill={PLAY_FILL} stroke={theme.white} strokeWidth={1.5} />
      <Path d="M10 8l6 4-6 4z" fill={theme.white} />
    </>
  ),
};

export function CookStepIcon({ kind, size }: { kind: CookStepIconKind; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {DRAWINGS[kind]}
    </Svg>
  );
}
