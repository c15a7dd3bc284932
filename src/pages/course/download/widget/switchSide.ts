/** Where a drag of the two-way switch's knob leaves the switch. */

/** How far past the knob box's left edge (logical pixels) the finger must end for a drag to choose a side. */
export const DRAG_THRESHOLD = 10;

/**
 * The side after a drag whose last update was `lastX` logical pixels right of the knob box's left edge (negative:
 * left of it): left of the threshold side 0, right of it side 1, in between the side stays.
 */
export function sideAfterDrag(lastX: number, side: 0 | 1): 0 | 1 {
  if (lastX < -DRAG_THRESHOLD) return 0;
  if (lastX > DRAG_THRESHOLD) return 1;
  return side;
}
