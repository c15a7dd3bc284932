/**
 * "/noteReportPage" ("用户举报", what is reported and the reason): the reason, the optional description, "提交" and
 * the notice on handling. See NoteReportPageState.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CommonAppbar } from '../../common/CommonAppbar';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { PageProps } from '../../route/RouteTable';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { NoteReportPageState } from './NoteReportPageState';
import { noFocusRing } from '../noFocusRing';

/**
 * The hairline under the description field, the only edge drawn around it.
 */
const LINE = '#DADADA';
/**
 * Shared by the chosen reason, the placeholder and the notice, so a change here touches all three.
 */
const GREY = '#999999';
/** Design pixels. */
const FIELD_HEIGHT = 360;
const BUTTON_WIDTH = 300;
/**
 * Also gives the corner radius: half the height, 50, rounds the button's ends completely.
 */
const BUTTON_HEIGHT = 100;
/**
 * No limit on what can be typed: `onChangeText` passes the text on uncut, and the field's height
 * stays the one set in its style.
 */
const MAX_LINES = 50;

/**
 * Fixed wording under the button; nothing in this page measures the 12 hours it mentions.
 */
export const REPORT_NOTICE =
  '您的举报将在12小时内受理，若举报成功将会第一时间告知处理结果，请尽量提交完整的举报描述及材料，无需重复举报，感谢您的配合';

export default function NoteReportPage({ args }: PageProps<'/noteReportPage'>) {
  // The state holds the reason and the description from here on, and `commit` is called without
  // arguments, so what the user types has to reach the state before the button is pressed.
  const state = usePageState(() => new NoteReportPageState(args));
  // The field is controlled: typing goes through `setState` into `textController`, and the render
  // that follows reads it back here as `value`. Setting the controller's text outside `setState`
  // would leave the field showing the old text.
  const text = state.textController.text;
  // With the keyboard open, "handled" lets the first tap on 提交 reach the button instead of only
  // closing the keyboard. The promise of `commit` is dropped with `void`, so the page neither
  // waits for it nor disables the button meanwhile.
  return (
    <View style={styles.page}>
      {CommonAppbar.getCommonAppBar('用户举报')}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>
          举报理由
          <Text style={styles.category}>{`  ${state.category}`}</Text>
        </Text>
        <Text style={[styles.heading, styles.gap]}>详细举报理由（选填）</Text>
        <TextInput
          style={styles.field}
          value={text}
          onChangeText={(t) => state.setState(() => state.textController.setText(t))}
          placeholder="详细描述举报理由"
          placeholderTextColor={GREY}
          multiline
          numberOfLines={MAX_LINES}
          textAlignVertical="top"
          accessibilityLabel="详细描述举报理由"
        />
        <Pressable style={styles.button} accessibilityRole="button" onPress={() => void state.commit()}>
          <Text style={styles.buttonText}>提交</Text>
        </Pressable>
        <Text style={styles.notice}>{REPORT_NOTICE}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * Worked out once at module load. `noFocusRing` is spread first in `field`, so the entries after
 * it win if both set the same property.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { padding: ScreenAdapt.px(40) },
  heading: { fontSize: ScreenAdapt.sp(50), fontWeight: 'bold', color: theme.black },
  category: { fontSize: ScreenAdapt.sp(46), fontWeight: 'bold', color: GREY },
  gap: { marginTop: ScreenAdapt.px(60) },
  field: {
    // No browser focus ring: the field's own box marks it.
    ...noFocusRing,
    height: ScreenAdapt.px(FIELD_HEIGHT),
    marginTop: ScreenAdapt.px(20),
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
    fontSize: ScreenAdapt.sp(42),
    color: theme.textPrimary,
  },
  button: {
    alignSelf: 'center',
    width: ScreenAdapt.px(BUTTON_WIDTH),
    height: ScreenAdapt.px(BUTTON_HEIGHT),
    marginTop: ScreenAdapt.px(60),
    borderRadius: ScreenAdapt.px(BUTTON_HEIGHT / 2),
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: ScreenAdapt.sp(44), color: theme.white },
  notice: { marginTop: ScreenAdapt.px(40), fontSize: ScreenAdapt.sp(38), color: GREY },
});
