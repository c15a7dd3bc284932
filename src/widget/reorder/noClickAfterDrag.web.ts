/**
 * In the browser a pressable's press is the `click` that follows the mouse's release on the element it was pressed
 * on, and a drag that ends over the tile it lifted (the tile is hidden there, not gone) ends with such a click: a
 * picture dragged to another slot would open as if tapped. The click that ends a drag is stopped on its way into
 * the container: the returned function marks the press under way as a drag (at the pick-up).
 */
import { useCallback, useEffect, useRef, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';

export function useNoClickAfterDrag(container: RefObject<ComponentRef<typeof View> | null>): () => void {
  const dragged = useRef(false);
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const press = () => {
      dragged.current = false;
    };
    const click = (event: MouseEvent) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('pointerdown', press, true);
    element.addEventListener('click', click, true);
    return () => {
      element.removeEventListener('pointerdown', press, true);
      element.removeEventListener('click', click, true);
    };
  }, [container]);
  return useCallback(() => {
    dragged.current = true;
  }, []);
}
