/**
 * The "关联好物" section of a note editor: the goods linked to the note being written, with a way to add and remove
 * them. It works on the shared note controller and sends nothing itself.
 */
export function RelateGoodsWidget() {
  return null;
}
