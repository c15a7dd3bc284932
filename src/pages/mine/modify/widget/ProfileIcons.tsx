/** The pictures of the profile pages, drawn as vectors: the QR-code mark of the profile and the sex page's tick. */
import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '../../../../common/theme';

const QR_GREY = '#666666';

/**
 * The shapes use a 24-unit grid, and `size` scales them together with their strokes: at 48 a unit
 * is 2 wide and the 1.8 stroke becomes 3.6. Each filled dot is centred in its square: 3 + 3.5 and
 * 5.5 + 1 are both 6.5.
 */
export function QrCodeIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={7} height={7} rx={1} fill="none" stroke={QR_GREY} strokeWidth={1.8} />
      <Rect x={14} y={3} width={7} height={7} rx={1} fill="none" stroke={QR_GREY} strokeWidth={1.8} />
      <Rect x={3} y={14} width={7} height={7} rx={1} fill="none" stroke={QR_GREY} strokeWidth={1.8} />
      <Rect x={5.5} y={5.5} width={2} height={2} fill={QR_GREY} />
      <Rect x={16.5} y={5.5} width={2} height={2} fill={QR_GREY} />
      <Rect x={5.5} y={16.5} width={2} height={2} fill={QR_GREY} />
      <Path d="M14 14h3v3h-3zM18 18h3v3h-3zM18 14h3M14 21h2" stroke={QR_GREY} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/**
 * The stroke goes from (4, 12.5) down to (9, 17.5) and up to (20, 6.5); the lower-case `l` is
 * relative, the upper-case `L` absolute. It takes the theme's primary colour, unlike the fixed
 * grey above.
 */
export function ChosenMarkIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 12.5l5 5L20 6.5"
        fill="none"
        stroke={theme.primary}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
