/**
 * "/bindRecommenderPage": "绑定推荐人", the recommender's user number is typed and looked up; the confirmation page
 * follows.
 */
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { CommonButton } from '../../../common/CommonButton';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { BindRecommenderPageState, USER_NO_HINT, USER_NO_MAX_LENGTH } from './BindRecommenderPageState';
import { noFocusRing } from '../../../widget/noFocusRing';

const LABEL_COLOR = '#333333';
const HINT_COLOR = '#BBBBBB';
const DIVIDER_COLOR = '#EEEEEE';
const GREY = '#999999';

/** The account mark at the end of the number row, in the colour of the selected "mine" tab. */
function AccountIcon({ size }: { size: number }) {
  // The shapes are drawn on a 24 by 24 grid and scaled to `size`, so the coordinates stay the same
  // at any size.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={8} r={4.5} fill={theme.tabSelected} />
      <Path d="M3.5 21c0-4.7 3.8-8 8.5-8s8.5 3.3 8.5 8z" fill={theme.tabSelected} />
    </Svg>
  );
}

/**
 * The typed number lives in the state's controller and not in this component, so text set there by
 * other code shows here as well. The field subscribes to the controller and passes each edit back
 * to it.
 */
function NumberField({ state }: { state: BindRecommenderPageState }) {
  const { controller, focusNode } = state;
  // `useCallback` keeps the subscribe function the same between draws; a new one each time would
  // make React unsubscribe and subscribe again on every draw. The snapshot is a string, so a
  // notification that leaves the text unchanged causes no redraw.
  const text = useSyncExternalStore(
    useCallback((onChange: () => void) => controller.addListener(onChange), [controller]),
    () => controller.text,
  );
  const input = useRef<TextInputInstance>(null);
  // The input exists only once the field is mounted, so it is handed to the focus node in an
  // effect. The cleanup takes it back, so the node does not keep an input that has left the
  // screen.
  useEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);
  // The limit is applied twice: `maxLength` stops the typing, and the `slice` cuts whatever
  // `onChangeText` still delivers, so this field never puts more than USER_NO_MAX_LENGTH
  // characters into the controller.
  return (
    <TextInput
      ref={input}
      testID="recommenderNoField"
      value={text}
      onChangeText={(typed) => controller.setText(typed.slice(0, USER_NO_MAX_LENGTH))}
      placeholder={USER_NO_HINT}
      placeholderTextColor={HINT_COLOR}
      accessibilityLabel={USER_NO_HINT}
      keyboardType="default"
      maxLength={USER_NO_MAX_LENGTH}
      autoCorrect={false}
      style={[styles.input, { fontSize: ScreenAdapt.sp(44) }]}
    />
  );
}

/**
 * The route's props are not used; the page starts from a fresh state.
 */
export default function BindRecommenderPage(_props: PageProps<'/bindRecommenderPage'>) {
  // The field and the button share this one state: the field writes the number into its
  // controller, and "下一步" calls `checkUser` on the same object, so the number need not be passed
  // along.
  const state = usePageState(() => new BindRecommenderPageState());

  return (
    <View style={styles.page} testID="bindRecommenderPage">
      {CommonAppbar.getCommonAppBar('绑定推荐人')}
      <View style={[styles.band, { width: ScreenAdapt.px(1080), paddingVertical: ScreenAdapt.px(80) }]}>
        <Text style={[styles.heading, { fontSize: ScreenAdapt.sp(80) }]}>绑定推荐人</Text>
      </View>
      <View style={[styles.row, { paddingHorizontal: ScreenAdapt.px(40), height: ScreenAdapt.px(150) }]}>
        <Text style={[styles.label, { fontSize: ScreenAdapt.sp(44) }]}>{'   对方账户'}</Text>
        <NumberField state={state} />
        <AccountIcon size={ScreenAdapt.px(70)} />
      </View>
      <View style={[styles.divider, { marginHorizontal: ScreenAdapt.px(40) }]} />
      <Text style={[styles.hint, { fontSize: ScreenAdapt.sp(38), margin: ScreenAdapt.px(40) }]}>先查找账号，再绑定</Text>
      <View style={[styles.button, { marginTop: ScreenAdapt.px(80) }]}>
        {CommonButton.buildNormalButton(() => void state.checkUser(), '下一步')}
      </View>
    </View>
  );
}

/**
 * The label, the field and the icon share one row; `flex: 1` gives the field the width that the
 * other two leave.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.white,
  },
  band: {
    alignItems: 'center',
  },
  heading: {
    fontWeight: '700',
    color: theme.textPrimary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    color: LABEL_COLOR,
  },
  input: {
    // No browser focus ring: the field's own box marks it.
    ...noFocusRing,
    flex: 1,
    marginHorizontal: 12,
    backgroundColor: theme.white,
    color: theme.textPrimary,
    borderWidth: 0,
    paddingVertical: 4,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: DIVIDER_COLOR,
  },
  hint: {
    color: GREY,
  },
  button: {
    alignItems: 'center',
  },
});
