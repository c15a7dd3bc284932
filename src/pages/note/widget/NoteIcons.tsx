/**
 * The small pictures of the note cards and sheets, drawn as vectors on a 24 × 24 grid and scaled to `size`:
 * like (outline or filled), collect (outline or filled), the video mark, the circle tag, the draft box, and the
 * sheet's hide, block and report marks.
 */
import { Circle, Path, Svg } from '../../../widget/vector/Vector';

/**
 * A new kind also needs its own branch in `NoteIcon`: without one the compiler stays silent and an
 * empty Svg is drawn.
 */
export type NoteIconKind =
  | 'like'
  | 'liked'
  | 'collect'
  | 'collected'
  | 'video'
  | 'tag'
  | 'draft'
  | 'dislike'
  | 'block'
  | 'report';

const HEART = 'M12 20.5s-7.5-4.6-9.2-9.1C1.6 8.2 3.8 5 7.1 5c2 0 3.4 1.1 4.9 2.9C13.5 6.1 14.9 5 16.9 5c3.3 0 5.5 3.2 4.3 6.4-1.7 4.5-9.2 9.1-9.2 9.1z';
const STAR = 'M12 3.5l2.6 5.5 6 .8-4.4 4.1 1.1 5.9L12 17l-5.3 2.8 1.1-5.9-4.4-4.1 6-.8z';

const TAG = 'M3 12V4h8l10 10-8 8zM7.5 8.5h.01';
const VIDEO_PLAY = 'M10 8l6 4-6 4z';
const VIDEO_DISC = 'rgba(0,0,0,0.35)';
const ICON_STROKE = 1.8;
const ICON_COLOR = '#333333';

const LIKED_RED = '#FF2442';
const COLLECTED_YELLOW = '#FFB800';

/**
 * `color` reaches the stroked kinds only; liked, collected and video keep their fixed colours.
 * `size` goes to Svg unconverted, so callers scale design pixels first.
 */
export function NoteIcon({ kind, size, color = ICON_COLOR }: { kind: NoteIconKind; size: number; color?: string }) {
  // Without `as const` the two 'round' values would widen to string, which the Svg props do not
  // accept when the object is spread.
  const line = { stroke: color, strokeWidth: ICON_STROKE, strokeLinejoin: 'round' as const, strokeLinecap: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {kind === 'like' ? <Path d={HEART} {...line} fill="none" /> : null}
      {kind === 'liked' ? <Path d={HEART} fill={LIKED_RED} /> : null}
      {kind === 'collect' ? <Path d={STAR} {...line} fill="none" /> : null}
      {kind === 'collected' ? <Path d={STAR} fill={COLLECTED_YELLOW} /> : null}
      {kind === 'video' ? (
        <>
          <Circle cx={12} cy={12} r={11} fill={VIDEO_DISC} />
          <Path d={VIDEO_PLAY} fill="#FFFFFF" />
        </>
      ) : null}
      {kind === 'tag' ? <Path d={TAG} {...line} fill="none" /> : null}
      {kind === 'draft' ? <Path d="M4 4h12l4 4v12H4zM8 12h8M8 16h5" {...line} fill="none" /> : null}
      {kind === 'dislike' ? (
        <>
          <Circle cx={12} cy={12} r={9} {...line} fill="none" />
          <Path d="M8 16c2-2 6-2 8 0M9 10h.01M15 10h.01" {...line} />
        </>
      ) : null}
      {kind === 'block' ? (
        <>
          <Circle cx={12} cy={12} r={9} {...line} fill="none" />
          <Path d="M5.6 5.6l12.8 12.8" {...line} />
        </>
      ) : null}
      {kind === 'report' ? <Path d="M5 21V4h11l-2 4 2 4H5" {...line} fill="none" /> : null}
    </Svg>
  );
}
