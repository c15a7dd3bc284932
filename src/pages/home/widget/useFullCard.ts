/**
 * Whether a grid cell draws its full note card now. On a phone it always does; the web build first draws the
 * card's outline and the full card just after (useFullCard.web.ts).
 */
export function useFullCard(): boolean {
  return true;
}
