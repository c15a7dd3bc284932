/**
 * The pictures of the supplementary-profile page, drawn as vectors: the grey camera of the empty picture area,
 * the plus of the small badge at its lower right, and the WeChat mark of "微信导入".
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { theme } from '../../../common/theme';

export const CAMERA_GREY = '#C4C4C4';
export const WECHAT_GREEN = '#07C160';

export function CameraIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M17 10h14l3 5h6a3 3 0 0 1 3 3v19a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3V18a3 3 0 0 1 3-3h6z"
        fill="none"
        stroke={CAMERA_GREY}
        strokeWidth={2.6}
        strokeLinejoin="round"
      />
      <Circle cx={24} cy={27} r={7.5} fill="none" stroke={CAMERA_GREY} strokeWidth={2.6} />
    </Svg>
  );
}

export function AddIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={11} y={5} width={2} height={14} rx={1} fill={theme.white} />
      <Rect x={5} y={11} width={14} height={2} rx={1} fill={theme.white} />
    </Svg>
  );
}

export function WeChatIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={WECHAT_GREEN} />
      <Ellipse cx={20} cy={21} rx={11} ry={9} fill={theme.white} />
      <Ellipse cx={29.5} cy={28} rx={9} ry={7.5} fill={theme.white} stroke={WECHAT_GREEN} strokeWidth={1.5} />
      <Circle cx={16.5} cy={19} r={1.4} fill={WECHAT_GREEN} />
      <Circle cx={23.5} cy={19} r={1.4} fill={WECHAT_GREEN} />
      <Circle cx={26.5} cy={26.5} r={1.2} fill={WECHAT_GREEN} />
      <Circle cx={32.5} cy={26.5} r={1.2} fill={WECHAT_GREEN} />
    </Svg>
  );
}
