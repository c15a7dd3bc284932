/**
 * The recipes of the diet plan ("HealthCookBook"): the light, steamed and stir-fried vegetable recipes among the
 * seeded "CookBook" notes, in this order.
 */
export const HEALTH_COOK_BOOK_IDS: readonly string[] = ['N1019', 'N1029', 'N1039', 'N1044', 'N1049', 'N1054', 'N1009', 'N1034'];

const ids = new Set(HEALTH_COOK_BOOK_IDS);

export function isHealthCookBook(note: { noteId: string; noteType: string }): boolean {
  return note.noteType === 'CookBook' && ids.has(note.noteId);
}
