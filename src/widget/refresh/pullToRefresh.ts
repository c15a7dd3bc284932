/**
 * The rule of a pull to refresh drawn by the app itself (the browser build, where the list has none of its own):
 * the spinner follows the finger at half its travel, no further than twice the refresh distance, and a release
 * with the spinner at the refresh distance or beyond asks for a refresh, unless one is under way. While the list
 * refreshes, the spinner rests at the refresh distance. Logical pixels, as the phone's own spinner measures them.
 */

/** How far the spinner moves for each pixel the finger travels. */
export const PULL_RATE = 0.5;
/** Where a release refreshes, and where the spinner rests while the list refreshes. */
export const REFRESH_DISTANCE = 64;
/** The spinner stops here however far the finger goes. */
export const MAX_PULL = REFRESH_DISTANCE * 2;

/** How far the spinner is pulled down for a finger that moved `travel` pixels down (up counts as nothing). */
export function pulledDistance(travel: number): number {
  return Math.min(Math.max(travel * PULL_RATE, 0), MAX_PULL);
}

/** Whether letting go with the spinner `pulled` down starts a refresh. */
export function refreshesOnRelease(pulled: number, refreshing: boolean): boolean {
  return !refreshing && pulled >= REFRESH_DISTANCE;
}
