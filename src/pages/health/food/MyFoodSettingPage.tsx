/**
 * "/myFoodSettingPage" ({"hid"}, "饮食类型"): the questions of the current health test, each flipped between yes
 * and no by a tap, and "提交" (see MyFoodSettingPageState); a submission the service took is confirmed in a
 * dialog, after which the page stays as it was.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Polyline } from 'react-native-svg';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { CommonButton } from '../../../common/CommonButton';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { ExamModel } from '../../../model/health/ExamModel';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { showDialog } from '../../../widget/dialog/dialogStore';
import { isYes, MyFoodSettingPageState } from './myFoodState';

/**
 * Background of a question answered yes; the others stay white like the panel.
 */
const YES_TINT = '#F5F6FA';
const GREY = '#999999';
const LINE = '#EEEEEE';
/**
 * Outline of the empty circle on a question that is not answered yes.
 */
const TICK_OFF = '#D8DCE1';

/**
 * The state owns the questions and their answers; this component draws them and passes taps on.
 * The list is asked for once per state object, after the first render, so the page first appears
 * with whatever list the state starts with.
 */
export default function MyFoodSettingPage({ args }: PageProps<'/myFoodSettingPage'>) {
  // A route opened without `hid` still gives the state a string.
  const state = usePageState(() => new MyFoodSettingPageState(args?.hid ?? ''));
  useEffect(() => {
    void state.requestListData();
  }, [state]);

  // `state.submit()` resolves to true only when the service accepted the answers, and false leaves
  // the page without a dialog. The dialog's promise is dropped, so this function ends while the
  // dialog is still open.
  const submit = async () => {
    if (await state.submit()) void showOkDialog();
  };

  // The list has a fixed height and `flexGrow: 0`, because a `FlatList` would otherwise grow into
  // the free space of the panel and push the button down. A question without `userHQid` takes its
  // index as key. `extraData` hands the list the state's version, a prop that can change even when
  // `data` is still the same array.
  return (
    <View style={styles.page} testID="my-food-setting-page">
      {CommonAppbar.getCommonAppBar('饮食类型')}
      <View style={{ padding: ScreenAdapt.px(50) }}>
        <Text style={[styles.heading, { fontSize: ScreenAdapt.sp(56) }]}>你是哪种饮食类型？（可多选）</Text>
        <Text style={[styles.onPrimary, { fontSize: ScreenAdapt.sp(36), marginTop: ScreenAdapt.px(15) }]}>我们会按照您的饮食习惯调整计划</Text>
      </View>
      <View style={[styles.panel, { borderTopLeftRadius: ScreenAdapt.px(40), borderTopRightRadius: ScreenAdapt.px(40), paddingBottom: ScreenAdapt.px(60) }]}>
        <FlatList
          style={{ height: ScreenAdapt.px(1150), flexGrow: 0 }}
          data={state.list}
          keyExtractor={(item, index) => item.userHQid ?? String(index)}
          renderItem={({ item }) => <QuestionLine question={item} onPress={() => state.toggle(item)} />}
          extraData={state.getVersion()}
        />
        <View style={[styles.center, { marginTop: ScreenAdapt.px(40) }]}>{CommonButton.buildConfirmButton(() => void submit(), '提交')}</View>
      </View>
    </View>
  );
}

/**
 * One tappable question. A question without `examQuestion` still gets its line, with empty texts,
 * so the lines shown match the entries of the list.
 */
function QuestionLine({ question, onPress }: { question: ExamModel; onPress: () => void }) {
  // Worked out once and used for the tint, the circle, the tick and the checked state told to
  // screen readers, so these four can't disagree.
  const yes = isYes(question);
  // The drawing is made on a 24 by 24 grid and scaled to this size. The circle reaches 11 plus
  // half its 1.5 stroke, 11.75 from the centre, just inside the 12 available, so a thicker stroke
  // or larger radius would be cut off.
  const size = ScreenAdapt.px(56);
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={yes}
      onPress={onPress}
      testID="food-question"
      style={[styles.line, { backgroundColor: yes ? YES_TINT : theme.white, padding: ScreenAdapt.px(40) }]}
    >
      <View style={styles.texts}>
        <Text style={[styles.desc, { fontSize: ScreenAdapt.sp(42) }]}>{question.examQuestion?.desc ?? ''}</Text>
        <Text style={[styles.sub, { fontSize: ScreenAdapt.sp(34), marginTop: ScreenAdapt.px(8) }]}>{question.examQuestion?.tip ?? ''}</Text>
      </View>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill={yes ? theme.primary : 'none'} stroke={yes ? theme.primary : TICK_OFF} strokeWidth={1.5} />
        {yes ? <Polyline points="6.5,12.5 10.5,16 17.5,8.5" fill="none" stroke={theme.white} strokeWidth={2} /> : null}
      </Svg>
    </Pressable>
  );
}

/**
 * The button calls `close` without a value, so the promise tells only that the dialog has closed.
 * The frame fills the space to centre the card, and `box-none` keeps the frame from catching
 * touches itself while the card and its button still get theirs.
 */
function showOkDialog(): Promise<void | undefined> {
  return showDialog<void>((close) => (
    <View style={styles.dialogFrame} pointerEvents="box-none">
      <View style={[styles.dialog, { width: ScreenAdapt.px(800), padding: ScreenAdapt.px(60), borderRadius: ScreenAdapt.px(30) }]} testID="food-setting-ok">
        <Text style={[styles.desc, { fontSize: ScreenAdapt.sp(48) }]}>您的偏好已经成功提交</Text>
        <Text style={[styles.sub, styles.centred, { fontSize: ScreenAdapt.sp(36), marginVertical: ScreenAdapt.px(30) }]}>
          您的个性化膳食计划从今天开始，解锁你的专属体质报告会提升您的食谱准确率。
        </Text>
        {CommonButton.buildConfirmButton(() => close(), '知道啦', { width: 500 })}
      </View>
    </View>
  ));
}

/**
 * `overflow: 'hidden'` on `panel` clips the question lines to its rounded top corners, behind
 * which the page's primary colour shows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primary },
  heading: { color: theme.white, fontWeight: 'bold' },
  sub: { color: GREY },
  onPrimary: { color: theme.white },
  panel: { flex: 1, backgroundColor: theme.white, overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE },
  texts: { flex: 1 },
  desc: { color: theme.black },
  center: { alignItems: 'center' },
  dialogFrame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: theme.white, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
