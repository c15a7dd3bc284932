/**
 * Vector marks of the video pages, on a 24 × 24 grid scaled to `size`: play mark, bare play arrow, comment, cart,
 * goods, arrow.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The disc of radius 11 leaves one grid unit free on each side. The triangle runs from x 9.5 to
 * 16.5, which puts its centroid at about 11.8, close to the disc's centre at 12.
 */
export function PlayMarkIcon({ size }: { size: number }) {
  // The drawing is not an accessibility element of its own; a label belongs on the pressable
  // around it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={11} fill="rgba(0,0,0,0.35)" />
      <Path d="M9.5 7.5v9l7-4.5z" fill="#FFFFFF" />
    </Svg>
  );
}

/** The play triangle alone, without the play mark's disc. */
export function PlayArrowIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M8 5v14l11-7z" fill={color} />
    </Svg>
  );
}

/**
 * Outline only, in the caller's colour. The tail leaves the lower edge at x 9, drops to (5, 19.5)
 * and returns to the box at y 16.
 */
export function CommentIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M4 5h16v11H9l-4 3.5V16H4z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The path is left open, so handle and basket are one line; the two wheels are separate filled
 * circles.
 */
export function CartIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M3 4h2.5l2.2 10.5h10.8L21 7H7" fill="none" stroke="#4BC4B1" strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={9} cy={19} r={1.6} fill="#4BC4B1" />
      <Circle cx={17} cy={19} r={1.6} fill="#4BC4B1" />
    </Svg>
  );
}

/**
 * Two subpaths: the closed body, then the handle, whose arc of radius 3 spans x 9 to 15 and is
 * thus an exact half circle.
 */
export function GoodsBagIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M5 8h14l-1 12H6z M9 8V6a3 3 0 0 1 6 0v2" fill="none" stroke="#FFFFFF" strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * Points right, with its tip at (16, 12); a caller wanting another direction has to rotate it.
 */
export function ArrowIcon({ size, color = '#FFFFFF' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M9 5l7 7-7 7" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Both strokes run from 7 to 17, which centres the plus on the disc.
 */
export function PlusBadgeIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={11} fill="#FF2442" />
      <Path d="M12 7v10M7 12h10" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Centres 7 units apart with radius 2 leave gaps of 3 between the dots.
 */
export function MoreVerticalIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={5} r={2} fill="#FFFFFF" />
      <Circle cx={12} cy={12} r={2} fill="#FFFFFF" />
      <Circle cx={12} cy={19} r={2} fill="#FFFFFF" />
    </Svg>
  );
}
