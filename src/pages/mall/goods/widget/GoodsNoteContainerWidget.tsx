/** Stub: the goods' related notes come with their own module. */
export function GoodsNoteContainerWidget(_props: { productId: string }) {
  return null;
}
