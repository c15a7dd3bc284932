/** What the two builds of the sliding digit share: the slide's length, the look, the digit pair and the styles. */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

export const SLIDE_MS = 300;

export interface DigitLook {
  size: number;
  boxColor: string;
  digitColor: string;
}

/** The digit shown and the one it replaced (the same until the first change). */
export function useDigitPair(digit: string): { current: string; previous: string } {
  const [pair, setPair] = useState({ current: digit, previous: digit });
  if (pair.current !== digit) {
    const next = { current: digit, previous: pair.current };
    setPair(next);
    return next;
  }
  return pair;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center' },
  digit: { textAlign: 'center', fontWeight: '700', fontVariant: ['tabular-nums'] },
});

/** The box and the digits' text, shared with the browser build. */
export const digitStyles = {
  boxOf: ({ size, boxColor }: DigitLook) => [
    styles.box,
    { width: size, height: size, borderRadius: size * 0.15, backgroundColor: boxColor },
  ],
  textOf: ({ size, digitColor }: DigitLook) => [
    styles.digit,
    { height: size, lineHeight: size, fontSize: size * 0.72, color: digitColor },
  ],
};
