/**
 * On the phone the gesture library cancels the touch of the tile's own pressable once a long press turns into a
 * drag, so the drop is no tap; see noClickAfterDrag.web.ts.
 */
import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

export function useNoClickAfterDrag(_container: RefObject<ComponentRef<typeof View> | null>): () => void {
  return noop;
}

function noop(): void {}
