/**
 * The browser starts its own drag of a picture (an `<img>`) that a mouse presses and moves, and cancels the
 * pointer for everything else: a carousel of pictures would not turn under the mouse. The browser's drag is
 * refused on the carousel's element, so the pointer stays with the carousel's pan gesture.
 */
import { useEffect, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';

export function useNoNativeDrag(frame: RefObject<ComponentRef<typeof View> | null>): void {
  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const refuse = (e: DragEvent) => e.preventDefault();
    element.addEventListener('dragstart', refuse);
    return () => element.removeEventListener('dragstart', refuse);
  }, [frame]);
}
