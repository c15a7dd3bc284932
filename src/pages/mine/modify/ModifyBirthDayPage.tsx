/**
 * "/modifyBirthDayPage" with the user's record: "修改生日", the date picker in a white card and the rows for showing
 * the age or the star sign (see ModifyBirthDayPageState).
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { CommonButton } from '../../../common/CommonButton';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { DatePickerWidget } from '../../../widget/date/DatePickerWidget';
import { BIRTHDAY_PICKER_THEME } from './birthdayPicker';
import { AGE_DISPLAY_ROWS, ModifyBirthDayPageState } from './ModifyBirthDayPageState';
import { modifyStyles } from './modifyStyles';

/**
 * The path mixes relative and absolute steps: from (4, 12.5), `l5 5` goes to (9, 17.5), then `L20
 * 6.5` draws the long arm up to the right.
 */
function CheckMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M4 12.5l5 5L20 6.5" stroke={theme.primary} strokeWidth={2.5} fill="none" />
    </Svg>
  );
}

/**
 * The two cards work differently. The picker reports into `onDateChange`, which writes the record
 * without a redraw; `initialDateTime` is fixed when the state is made, so it stays the starting
 * point and does not follow the wheels. A tap on a row goes through `setState`, because the tick
 * has to move.
 */
export default function ModifyBirthDayPage({ args }: PageProps<'/modifyBirthDayPage'>) {
  const state = usePageState(() => new ModifyBirthDayPageState(args));
  // Each row's text is at once its key, its label and the value compared with `ageDisplay`, so the
  // texts must stay distinct. Tapping the ticked row again leaves it ticked. The divider is drawn
  // before each row but the first, giving two lines for three rows. The box of width 60 is there
  // with or without the tick, so the row's layout stays the same when the choice moves.
  return (
    <View style={modifyStyles.page} testID="modifyBirthDayPage">
      {CommonAppbar.getWhiteCommonAppBar('修改生日', { actions: CommonButton.buildSubmit(() => void state.submit()) })}
      <ScrollView>
        <Text style={modifyStyles.label}>选择生日</Text>
        <View style={modifyStyles.card}>
          <DatePickerWidget
            minDateTime={state.minDateTime}
            maxDateTime={state.maxDateTime}
            initialDateTime={state.initialDateTime}
            pickerTheme={BIRTHDAY_PICKER_THEME}
            onChange={state.onDateChange}
          />
        </View>
        <Text style={modifyStyles.label}>是否在个人页面展示年龄或星座</Text>
        <View style={modifyStyles.card}>
          {AGE_DISPLAY_ROWS.map((row, at) => (
            <Fragment key={row}>
              {at > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: state.ageDisplay === row }}
                style={[styles.row, { height: ScreenAdapt.px(140), paddingHorizontal: ScreenAdapt.px(40) }]}
                onPress={() => state.chooseAgeDisplay(row)}
              >
                <Text style={[styles.rowText, { fontSize: ScreenAdapt.sp(44) }]}>{row}</Text>
                <View style={{ width: ScreenAdapt.px(60) }}>
                  {state.ageDisplay === row ? <CheckMark size={ScreenAdapt.px(60)} /> : null}
                </View>
              </Pressable>
            </Fragment>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, so unlike the row's height it is not
 * scaled with the design.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: {
    color: theme.textPrimary,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#EEEEEE',
  },
});
