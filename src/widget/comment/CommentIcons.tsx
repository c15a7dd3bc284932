/**
 * The pictures of the comment views, drawn as vectors so that they stay sharp at every size: the comment bubble
 * of the heading and the heart of the like control (filled red when liked, an outline in grey otherwise).
 */
import Svg, { Path } from 'react-native-svg';

/** Count colour of a liked comment (0xFFFC5068), also the filled heart. */
export const LIKED_COLOR = '#FC5068';
/** Count colour of a comment not liked (0xFFCBCDD7). */
export const NOT_LIKED_COLOR = '#CBCDD7';
const LIKE_OUTLINE = '#999999';
const BUBBLE_COLOR = '#333333';

const HEART = 'M12 20.5s-7.5-4.6-9.3-9.2C1.4 8 3.4 4.5 6.9 4.5c2.1 0 3.6 1.2 5.1 3 1.5-1.8 3-3 5.1-3 3.5 0 5.5 3.5 4.2 6.8-1.8 4.6-9.3 9.2-9.3 9.2z';

export function LikeIcon({ liked, size }: { liked: boolean; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d={HEART}
        fill={liked ? LIKED_COLOR : 'none'}
        stroke={liked ? LIKED_COLOR : LIKE_OUTLINE}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CommentBubbleIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M4 5.5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-9l-4.5 3.5v-3.5H4a1 1 0 0 1-1-1v-10a1 1 0 0 1 1-1z"
        fill="none"
        stroke={BUBBLE_COLOR}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M7.5 11.5h9" stroke={BUBBLE_COLOR} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
