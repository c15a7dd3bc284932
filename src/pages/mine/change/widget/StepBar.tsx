/**
 * The step bar of the phone change: three numbered circles "1", "2", "3" labelled "验证码", "手机号" and "完成",
 * joined by two short dashed lines. Each page says how far it has come (`ChangeStep`); `stepLooks` gives each
 * circle's look.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../../common/theme';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { TransferMoneySeparatorWidget } from '../../../../widget/separator/TransferMoneySeparatorWidget';

export const STEP_GREEN = '#70BDAB';
export const STEP_GREY = '#A7A6AE';
const AHEAD_FILL = '#E0E0E0';
const FAILED_FILL = 'rgba(196, 75, 75, 0.62)'; // 0x9EC44B4B
const FAILED_OUTLINE = '#C44B4B';
const FAILED_TEXT = '#B41414';

export type StepLook = 'current' | 'ahead' | 'failed';
/** The page showing the bar. */
export type ChangeStep = 1 | 2 | 3;

const LABELS = ['验证码', '手机号', '完成'] as const;
export const FAILED_LABEL = '绑定失败';

/** The look of circles 1 to 3 on the page of `step` (done and current look the same). */
export function stepLooks(step: ChangeStep): [StepLook, StepLook, StepLook] {
  switch (step) {
    case 1:
      return ['current', 'ahead', 'ahead'];
    case 2:
      return ['current', 'current', 'ahead'];
    case 3:
      return ['current', 'current', 'failed'];
  }
}

/** The label under circle `index` (0 to 2) in `look`. */
export function stepLabel(index: number, look: StepLook): string {
  return look === 'failed' ? FAILED_LABEL : LABELS[index];
}

/** Design pixels. */
const CIRCLE = 72;
const LINE_WIDTH = 150;

function StepCircle({ index, look }: { index: number; look: StepLook }) {
  const size = ScreenAdapt.px(CIRCLE);
  const circle =
    look === 'current'
      ? { backgroundColor: theme.white, borderColor: STEP_GREEN, borderWidth: ScreenAdapt.px(3) }
      : look === 'ahead'
        ? { backgroundColor: AHEAD_FILL, borderColor: AHEAD_FILL, borderWidth: 0 }
        : { backgroundColor: FAILED_FILL, borderColor: FAILED_OUTLINE, borderWidth: ScreenAdapt.px(3) };
  const numberColor = look === 'current' ? STEP_GREEN : look === 'ahead' ? theme.white : FAILED_TEXT;
  const labelColor = look === 'current' ? STEP_GREEN : look === 'ahead' ? STEP_GREY : FAILED_TEXT;
  return (
    <View style={styles.step}>
      <View style={[styles.circle, circle, { width: size, height: size, borderRadius: size / 2 }]}>
        <Text style={[styles.number, { color: numberColor, fontSize: ScreenAdapt.sp(38) }]}>{index + 1}</Text>
      </View>
      <Text style={{ color: labelColor, fontSize: ScreenAdapt.sp(36), marginTop: ScreenAdapt.px(16) }}>
        {stepLabel(index, look)}
      </Text>
    </View>
  );
}

function StepLine({ color }: { color: string }) {
  return (
    <View style={{ width: ScreenAdapt.px(LINE_WIDTH), marginTop: ScreenAdapt.px(CIRCLE / 2) }}>
      <TransferMoneySeparatorWidget color={color} />
    </View>
  );
}

export function StepBar({ step }: { step: ChangeStep }) {
  const looks = stepLooks(step);
  return (
    <View style={[styles.bar, { paddingVertical: ScreenAdapt.px(60) }]} testID={`change-phone-step-bar-${step}`}>
      <StepCircle index={0} look={looks[0]} />
      <StepLine color={STEP_GREEN} />
      <StepCircle index={1} look={looks[1]} />
      <StepLine color={STEP_GREY} />
      <StepCircle index={2} look={looks[2]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  step: {
    alignItems: 'center',
  },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    fontWeight: '700',
  },
});
