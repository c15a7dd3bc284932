/**
 * The body of the height and weight sheets (`ChooseHeightDialog`, `ChooseWeightDialog`): the value in large
 * type with its unit, the ruler started at the value (0 when there is none) and "确认" (see measureSheet.ts).
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CommonButton } from '../../../common/CommonButton';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { UserBean } from '../../../model/user/UserBean';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { WeightRulerView } from '../widget/WeightRulerView';
import { MEASURE_UNITS, MeasureSheetState, type MeasureField } from './measureSheet';

export const HEALTH_GRADIENT: readonly [string, string] = ['#06BCD9', '#4BC4B1'];
const MEASURE_COLOUR = '#4BC4B1';
const MARK_COLOUR = '#E0E0E0';
const NUMBER_COLOUR = '#B0AFB2';

export interface MeasureDialogProps {
  userBean: UserBean;
  close(value?: number): void;
}

function MeasureDialog({ field, userBean, close }: MeasureDialogProps & { field: MeasureField }) {
  const state = usePageState(() => new MeasureSheetState(field, userBean, close));
  // The ruler takes its start once; handing it the same props after that keeps it from re-rendering on a drag.
  const [start] = useState(() => state.value);
  return (
    <View style={[styles.box, { height: ScreenAdapt.px(600) }]} testID={`${field}-sheet`}>
      <Text style={styles.line} testID={`${field}-sheet-value`}>
        <Text style={[styles.value, { fontSize: ScreenAdapt.sp(91) }]}>{state.value ?? 0}</Text>
        <Text style={[styles.unit, { fontSize: ScreenAdapt.sp(50) }]}>{MEASURE_UNITS[field]}</Text>
      </Text>
      <WeightRulerView
        value={start}
        onChange={state.pick}
        markColor={MARK_COLOUR}
        numberColor={NUMBER_COLOUR}
        lineWidth={ScreenAdapt.px(5)}
        testID={`${field}-ruler`}
      />
      {CommonButton.buildConfirmButton(() => void state.submit(), '确认', { width: 810, height: 126, colors: HEALTH_GRADIENT })}
    </View>
  );
}

export function ChooseHeightDialog(props: MeasureDialogProps) {
  return <MeasureDialog field="height" {...props} />;
}

export function ChooseWeightDialog(props: MeasureDialogProps) {
  return <MeasureDialog field="weight" {...props} />;
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: theme.white, alignItems: 'center', justifyContent: 'space-evenly' },
  line: { textAlign: 'center' },
  value: { color: MEASURE_COLOUR, fontWeight: 'bold' },
  unit: { color: MEASURE_COLOUR },
});
