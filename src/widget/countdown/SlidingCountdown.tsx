/**
 * A countdown to `endTime` as hours, minutes and seconds of separate digit boxes; a digit that changes slides
 * down out of its box while the new one slides in from above (300 ms, easing out). The flash-sale bar of the goods
 * page and the flash-sale list draw it; the look comes from the props.
 *
 * The time left is read from the clock (`now`) when the countdown is first drawn and at every tick, once a second,
 * so a tick that comes late (a page in the background) still shows the right time. `onZero` runs once, when the
 * countdown comes to show zero: at that tick, or before the first frame is painted when it shows zero from the
 * start (the owner's own reading of the clock may be older than the countdown), so that what the owner offered
 * until the end goes off in the very frame the countdown shows 00:00:00. One tick after a running countdown
 * showed zero, `onEnd` runs, once. When the end had already passed when it was first drawn, it stands at zero and
 * never runs `onEnd`. A new `endTime` starts it afresh.
 */
import { Fragment, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { secondsLeft, splitTime } from './countdownTime';
import { SlidingDigit } from './SlidingDigit';
import type { DigitLook } from './slidingDigitParts';

export const TICK_MS = 1000;
export { SLIDE_MS } from './slidingDigitParts';
export const COUNTDOWN_TURQUOISE = '#12B4B0';

/** Design pixels. */
const DEFAULT_BOX_SIZE = 30;

export interface SlidingCountdownProps {
  /** The end, in ms since the epoch. */
  endTime: number;
  /** The clock, in ms since the epoch. */
  now?: () => number;
  /** Runs once, one second after the countdown showed zero. */
  onEnd?: () => void;
  /** Runs once, when the countdown comes to show zero (see the module header). */
  onZero?: () => void;
  /** The colour of the digit boxes. */
  boxColor?: string;
  digitColor?: string;
  /** The side of a digit box, in design pixels. */
  boxSize?: number;
  /** The glyph between hours, minutes and seconds, and its colour (the box colour by default). */
  separator?: string;
  separatorColor?: string;
  /** The gap between the boxes of one number, in design pixels. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The seconds left, ticking; see the module header for when `onEnd` runs. */
function useSecondsLeft(
  endTime: number,
  now: () => number,
  onEnd: (() => void) | undefined,
  onZero: (() => void) | undefined,
): number {
  const clock = useRef(now);
  const ended = useRef(onEnd);
  const zeroed = useRef(onZero);
  useLayoutEffect(() => {
    clock.current = now;
    ended.current = onEnd;
    zeroed.current = onZero;
  });

  const [shown, setShown] = useState(() => ({ endTime, seconds: secondsLeft(endTime, now()) }));
  let seconds = shown.seconds;
  if (shown.endTime !== endTime) {
    seconds = secondsLeft(endTime, now());
    setShown({ endTime, seconds });
  }

  // Before the browser paints what was rendered: a busy page may commit a render long after it was made, so the
  // time is read again here, and a countdown that first shows zero tells its owner before that frame is seen.
  useLayoutEffect(() => {
    const at = clock.current();
    const first = secondsLeft(endTime, at);
    setShown((s) => (s.endTime === endTime && s.seconds === first ? s : { endTime, seconds: first }));
    let showedZero = first === 0;
    if (showedZero) zeroed.current?.();
    if (endTime - at <= 0) return undefined;
    const timer = setInterval(() => {
      if (showedZero) {
        clearInterval(timer);
        ended.current?.();
        return;
      }
      const next = secondsLeft(endTime, clock.current());
      showedZero = next === 0;
      setShown((s) => (s.endTime === endTime && s.seconds === next ? s : { endTime, seconds: next }));
      if (showedZero) zeroed.current?.();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [endTime]);

  return seconds;
}

export function SlidingCountdown({
  endTime,
  now = Date.now,
  onEnd,
  onZero,
  boxColor = COUNTDOWN_TURQUOISE,
  digitColor = '#FFFFFF',
  boxSize = DEFAULT_BOX_SIZE,
  separator = ':',
  separatorColor = boxColor,
  gap = 4,
  style,
  testID = 'sliding-countdown',
}: SlidingCountdownProps) {
  const time = splitTime(useSecondsLeft(endTime, now, onEnd, onZero));
  const look: DigitLook = { size: ScreenAdapt.px(boxSize), boxColor, digitColor };
  const groups = [time.hours, time.minutes, time.seconds];
  const label = groups.join(':');
  return (
    <View
      style={[styles.row, style]}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={label}
      testID={testID}
    >
      {groups.map((group, g) => (
        <Fragment key={g}>
          {g > 0 && (
            <Text style={[styles.separator, { fontSize: look.size * 0.8, color: separatorColor }]}>{separator}</Text>
          )}
          <View style={[styles.row, { gap: ScreenAdapt.px(gap) }]}>
            {[...group].map((digit, i) => (
              // Keyed by the place from the right, so the units keep their box when the hours grow or shrink.
              <SlidingDigit key={group.length - i} digit={digit} look={look} />
            ))}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  separator: { marginHorizontal: ScreenAdapt.px(8), fontWeight: '700' },
});
