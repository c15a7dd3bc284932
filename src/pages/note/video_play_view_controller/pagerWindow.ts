/** Which items of the video feed's pager are built: the item on screen and its neighbours. */
export function isBuilt(index: number, current: number): boolean {
  return Math.abs(index - current) <= 1;
}
