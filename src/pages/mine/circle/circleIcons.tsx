/**
 * The pictures of the circle pages, drawn as vectors: the white back arrow of the title row, the gold crown of a
 * champion (at an avatar's top right) and the green phone of a card. The pencil of the remark box is the bundled
 * picture "images/comment_edit.png".
 */
import Svg, { Path, Polyline } from 'react-native-svg';

import { ScreenAdapt } from '../../../utils/ScreenAdapt';

const CROWN_GOLD = '#F5B82E';
const PHONE_GREEN = '#70BDAB';

export const CircleImages = {
  commentEdit: require('../../../../assets/images/note/comment_edit.png') as number,
} as const;

/** `size` in design pixels. */
export function BackArrowIcon({ size, color }: { size: number; color: string }) {
  const s = ScreenAdapt.px(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 24 24">
      <Polyline points="15.5,3.5 7,12 15.5,20.5" fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** `size` in design pixels. */
export function CrownIcon({ size }: { size: number }) {
  const s = ScreenAdapt.px(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 24 24" testID="circle-crown">
      <Path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 11H5z" fill={CROWN_GOLD} stroke="#FFFFFF" strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
}

/** `size` in design pixels. */
export function CallPhoneIcon({ size }: { size: number }) {
  const s = ScreenAdapt.px(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill={PHONE_GREEN}
      />
    </Svg>
  );
}
