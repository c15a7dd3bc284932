/** On the phone a long press that turns into a drag does not focus the field under it; see blurFieldInside.web.ts. */
import type { ComponentRef } from 'react';
import type { View } from 'react-native';

export function blurFieldInside(_container: ComponentRef<typeof View> | null): void {}
