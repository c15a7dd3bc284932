/** The phone has no native drag of pictures to keep off a carousel; see noNativeDrag.web.ts. */
import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

export function useNoNativeDrag(_frame: RefObject<ComponentRef<typeof View> | null>): void {}
