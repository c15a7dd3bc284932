/**
 * The lesson strips of the course pages glide to a lesson: each new request (a fresh object, its offset in design
 * units) scrolls the strip there in a second, linearly, from wherever it stands, on the UI thread.
 */
import { useEffect } from 'react';
import type Animated from 'react-native-reanimated';
import { Easing, scrollTo, useAnimatedRef, useDerivedValue, useScrollViewOffset, useSharedValue, withTiming } from 'react-native-reanimated';

import { ScreenAdapt } from '../../../utils/ScreenAdapt';

const SCROLL_DURATION = 1000;

export interface StripScrollRequest {
  /** Design units from the strip's start. */
  offset: number;
  /** Tells two requests for one offset apart. */
  serial: number;
}

/** The ref to give the strip's Animated.ScrollView. */
export function useStripScroll(request: StripScrollRequest | null) {
  const strip = useAnimatedRef<Animated.ScrollView>();
  const shown = useScrollViewOffset(strip);
  const target = useSharedValue<number | null>(null);
  useDerivedValue(() => {
    const x = target.get();
    if (x !== null) scrollTo(strip, x, 0, false);
  });
  useEffect(() => {
    if (!request) return;
    target.set(shown.get());
    target.set(withTiming(ScreenAdapt.px(request.offset), { duration: SCROLL_DURATION, easing: Easing.linear }));
  }, [request, shown, target]);
  return strip;
}
