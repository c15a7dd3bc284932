/**
 * Draws a date picker once where nobody sees it, and drops it, so that a page opening the real one later finds
 * its code compiled and warm: the first drawing of the wheels, their virtualised lists and the date rules costs
 * far more than the next one (the engine's first compiling of that code, its style rules inserted on first use),
 * and that cost would otherwise fall into the tap that opens the page.
 *
 * The page that offers the tap renders it with the picker's props. Once the app is idle after that page's first
 * paint, it fetches the picker's module (the page fetches it ahead anyway) and draws the picker in one go; the
 * next time the app is idle, after the picker's layout and its wheels' first scroll, it drops it. Both are plain
 * updates, not transitions: during the app's start-up, a transition is started again by every other update and
 * was often still unfinished at the tap. The picker stands off-screen, transparent, hidden from screen readers and
 * touches, under test ids of its own and without `onChange`: it takes no focus, sends nothing and reports nothing.
 * It is drawn once per run of the app.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from '../../utils/whenIdle';
import type { DatePickerWidgetProps } from './DatePickerWidget';

/** Longest wait for an idle moment, while the app stays busy, before the picker is drawn, and again before it is dropped. */
export const WARM_UP_WAIT_MS = 300;
export const WARM_UP_TEST_ID = 'datePickerWarmUp';

export type DatePickerWarmUpProps = Omit<DatePickerWidgetProps, 'onChange' | 'onClose' | 'testID'>;

let drawn = false;

/** Forgets that the picker was drawn (for tests). */
export function resetDatePickerWarmUp(): void {
  drawn = false;
}

type Phase = { kind: 'waiting' } | { kind: 'shown'; Picker: ComponentType<DatePickerWidgetProps> } | { kind: 'dropped' };

export function DatePickerWarmUp(props: DatePickerWarmUpProps) {
  const [phase, setPhase] = useState<Phase>(() => (drawn ? { kind: 'dropped' } : { kind: 'waiting' }));

  useEffect(() => {
    if (phase.kind === 'dropped') return undefined;
    let live = true;
    const cancel = whenIdle(() => {
      if (phase.kind === 'shown') {
        setPhase({ kind: 'dropped' });
        return;
      }
      import('./DatePickerWidget').then(
        ({ DatePickerWidget }) => {
          if (!live || drawn) return;
          drawn = true;
          setPhase({ kind: 'shown', Picker: DatePickerWidget });
        },
        // Nothing to warm; the real picker's page loads the module again when it opens.
        () => undefined,
      );
    }, WARM_UP_WAIT_MS);
    return () => {
      live = false;
      cancel();
    };
  }, [phase]);

  if (phase.kind !== 'shown') return null;
  const { Picker } = phase;
  return (
    <View
      style={styles.offScreen}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Picker {...props} testID={WARM_UP_TEST_ID} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out as on a phone's screen, but out of sight and out of the page's flow.
  offScreen: { position: 'absolute', top: 0, left: -10000, width: 360, opacity: 0 },
});
