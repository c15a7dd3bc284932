/**
 * The short vibration that the recipe editor's material and step lists give, in adjust mode, for every touch that
 * goes down on them. The touches are watched by a gesture that never takes them, so the rows' fields and buttons
 * and the list's long-press drag get them as before.
 */
import * as Haptics from 'expo-haptics';
import { useMemo } from 'react';

import { Gesture } from '../../../widget/gesture';

function vibrate(): void {
  void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}

/** The watch over a list; it watches only while `isAdjust`. */
export function useAdjustTouchVibration(isAdjust: boolean) {
  return useMemo(
    () =>
      Gesture.Manual()
        .runOnJS(true)
        .enabled(isAdjust)
        .onTouchesDown(() => vibrate()),
    [isAdjust],
  );
}
