/**
 * In the browser a mouse press focuses the field under it at once, also when the press turns into the long-press
 * drag of the item that holds the field. The drop moves that item in the document, which takes the focus from the
 * field, and the renderer then focuses it again and puts back the scroll positions around it, in the drop's own
 * task. A field inside the list gives up the focus when a drag starts: nobody types into an item being carried.
 */
import type { ComponentRef } from 'react';
import type { View } from 'react-native';

export function blurFieldInside(container: ComponentRef<typeof View> | null): void {
  const element = container as unknown as HTMLElement | null;
  const focused = document.activeElement;
  if (element && focused instanceof HTMLElement && element.contains(focused)) focused.blur();
}
