/**
 * The outline of the membership page's header (`_CurveClipper`): straight down the left side to 20 above the
 * bottom, a quadratic curve through the middle of the bottom edge (control point 20 below it) to 20 above the
 * bottom on the right, and straight up again. The outline depends on the size alone, so it never needs redrawing
 * for any other reason.
 */
export const CURVE_DEPTH = 20;

/** The outline as an SVG path for a box `width` × `height`. */
export function curveClipPath(width: number, height: number): string {
  const side = height - CURVE_DEPTH;
  return `M0 0 L0 ${side} Q${width / 2} ${height + CURVE_DEPTH} ${width} ${side} L${width} 0 Z`;
}

/** The header's clip: its outline for a size, and never a reason to clip again. */
export const _CurveClipper = {
  getClip: curveClipPath,
  shouldReclip: (): boolean => false,
} as const;
