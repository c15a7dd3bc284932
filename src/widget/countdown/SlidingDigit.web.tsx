/**
 * The browser build of one digit box of the sliding countdown: the slide is the browser's own animation of the
 * column's position (Web Animations), which runs without the page's script, so a list of many countdowns costs a
 * render per change of a digit and nothing per frame.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { digitStyles, SLIDE_MS, useDigitPair, type DigitLook } from './slidingDigitParts';

export { SLIDE_MS, type DigitLook } from './slidingDigitParts';

/** Easing out, cubic: the same curve as the phone build's. */
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

export function SlidingDigit({ digit, look }: { digit: string; look: DigitLook }) {
  const pair = useDigitPair(digit);
  // The browser build's views are page elements.
  const column = useRef<HTMLElement | null>(null);
  const attach = useCallback((node: unknown) => {
    column.current = node as HTMLElement | null;
  }, []);
  useEffect(() => {
    if (pair.current === pair.previous) return;
    column.current?.animate?.([{ transform: `translateY(${-look.size}px)` }, { transform: 'translateY(0px)' }], {
      duration: SLIDE_MS,
      easing: EASE_OUT_CUBIC,
    });
  }, [pair, look.size]);

  return (
    <View style={digitStyles.boxOf(look)}>
      <View ref={attach}>
        <Text style={digitStyles.textOf(look)}>{pair.current}</Text>
        <Text style={digitStyles.textOf(look)}>{pair.previous}</Text>
      </View>
    </View>
  );
}
