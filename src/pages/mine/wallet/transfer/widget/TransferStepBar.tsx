/**
 * The two steps of a transfer, "填写账号" and "确认账号", joined by the dashed line. On the first page step 1 is
 * current (an outlined mark) and step 2 ahead (grey); on the second step 1 is done (a filled mark with a white
 * number) and step 2 current.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../../../common/theme';
import { ScreenAdapt } from '../../../../../utils/ScreenAdapt';
import { TransferMoneySeparatorWidget } from '../../../../../widget/separator/TransferMoneySeparatorWidget';

const GREY = '#A7A6AE';
/** Design pixels. */
const MARK = 72;
const LINE_WIDTH = 240;
const BORDER = 3;

type MarkLook = 'done' | 'current' | 'ahead';

function StepMark({ number, label, look }: { number: number; label: string; look: MarkLook }) {
  const size = ScreenAdapt.px(MARK);
  const colour = look === 'ahead' ? GREY : theme.primary;
  const mark =
    look === 'done'
      ? { backgroundColor: theme.primary, borderColor: theme.primary }
      : { backgroundColor: theme.white, borderColor: colour };
  return (
    <View style={styles.step}>
      <View style={[styles.mark, mark, { width: size, height: size, borderRadius: size / 2, borderWidth: ScreenAdapt.px(BORDER) }]}>
        <Text style={{ color: look === 'done' ? theme.white : colour, fontSize: ScreenAdapt.sp(38), fontWeight: '700' }}>
          {number}
        </Text>
      </View>
      <Text style={{ color: colour, fontSize: ScreenAdapt.sp(36), marginTop: ScreenAdapt.px(16) }}>{label}</Text>
    </View>
  );
}

export function TransferStepBar({ step }: { step: 1 | 2 }) {
  return (
    <View style={[styles.bar, { paddingVertical: ScreenAdapt.px(60) }]} testID={`transfer-step-bar-${step}`}>
      <StepMark number={1} label="填写账号" look={step === 1 ? 'current' : 'done'} />
      <View style={{ width: ScreenAdapt.px(LINE_WIDTH), marginTop: ScreenAdapt.px(MARK / 2) }}>
        <TransferMoneySeparatorWidget color={theme.primary} />
      </View>
      <StepMark number={2} label="确认账号" look={step === 1 ? 'ahead' : 'current'} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  step: { alignItems: 'center' },
  mark: { alignItems: 'center', justifyContent: 'center' },
});
