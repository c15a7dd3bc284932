/**
 * The quantity stepper of the cart rows and the buy-now sheet: minus, the digits-only count field and plus, on
 * light grey. The stepper is a pressable of its own without an action, so taps beside the buttons and on the field
 * stay with it and never reach a pressable row around it (in the browser a click goes to the nearest pressable
 * around its target).
 */
import { Pressable, StyleSheet } from 'react-native';

import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { DigitTextField } from '../../../widget/text/DigitTextField';
import type { TextEditingController } from '../../../widget/TextEditingController';
import { CartIcon } from '../cart/widget/CartIcons';

/** Design pixels. */
const STEP_SIZE = 64;
const ICON_SIZE = 36;
const STEPPER_BACKGROUND = '#F2F3F5';
const COUNT_TEXT = '#323233';
/** The count has three digits at most (999). */
const COUNT_DIGITS = 3;

export interface QuantityStepperProps {
  controller: TextEditingController;
  onMinus: () => void;
  onPlus: () => void;
  /** The count the user typed (digits only). */
  onTyped: (text: string) => void;
  onBlur: () => void;
}

export function QuantityStepper({ controller, onMinus, onPlus, onTyped, onBlur }: QuantityStepperProps) {
  const size = ScreenAdapt.px(STEP_SIZE);
  const step = [styles.step, { width: size, height: size }];
  return (
    <Pressable accessible={false} style={styles.stepper}>
      <Pressable accessibilityRole="button" accessibilityLabel="减少数量" onPress={onMinus} style={step}>
        <CartIcon kind="minus" size={ScreenAdapt.px(ICON_SIZE)} />
      </Pressable>
      <DigitTextField
        controller={controller}
        maxLength={COUNT_DIGITS}
        onChanged={onTyped}
        onBlur={onBlur}
        accessibilityLabel="数量"
        style={[styles.count, { height: size }]}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="增加数量" onPress={onPlus} style={step}>
        <CartIcon kind="plus" size={ScreenAdapt.px(ICON_SIZE)} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', columnGap: ScreenAdapt.px(6) },
  step: { alignItems: 'center', justifyContent: 'center', backgroundColor: STEPPER_BACKGROUND, borderRadius: ScreenAdapt.px(8) },
  count: {
    width: ScreenAdapt.px(100),
    padding: 0,
    textAlign: 'center',
    fontSize: ScreenAdapt.sp(38),
    color: COUNT_TEXT,
    backgroundColor: STEPPER_BACKGROUND,
    borderRadius: ScreenAdapt.px(8),
  },
});
