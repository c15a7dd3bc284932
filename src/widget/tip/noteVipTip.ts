/**
 * Whether a page shows the members-only veil over a note: the note's "isVip" marks members-only content unless
 * it is 0 (an absent value counts as members-only), and the veil is for users whose member flag is not 1.
 */
export function showsNoteVipTip(isVip: number | null | undefined, globalIsVip: number): boolean {
  return isVip !== 0 && globalIsVip !== 1;
}
