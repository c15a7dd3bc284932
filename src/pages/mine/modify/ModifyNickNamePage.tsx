/** `ModifyNickNamePage` ("/modifyNicknamePage", "修改名字"): the name field and "提交" (see ModifyNickNamePageState). */
import { StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { CommonButton } from '../../../common/CommonButton';
import { usePageState } from '../../../common/PageState';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { ModifyNickNamePageState, NICKNAME_HINT, NICKNAME_MAX_LENGTH, NICKNAME_NOTE } from './ModifyNickNamePageState';
import { PAGE_GREY, PLACEHOLDER_GREY } from './profileStyles';
import { EditFieldCard } from './widget/EditFieldCard';

/**
 * The field works on the state's controller, so this page keeps no text of its own and only passes
 * the tap on "提交" along. Unlike the introduction page it gives the field a `maxLength`; limit,
 * hint and note all come from the state's module, so a change of the limit belongs there, with a
 * look at whether the note still fits it. The note sits inside the padded view to line up with the
 * card.
 */
export default function ModifyNickNamePage({ args }: PageProps<'/modifyNicknamePage'>) {
  const state = usePageState(() => new ModifyNickNamePageState(args));
  return (
    <View style={styles.page} testID="modify-nickname-page">
      {CommonAppbar.getWhiteCommonAppBar('修改名字', { actions: CommonButton.buildSubmit(() => void state.submit()) })}
      <View style={{ paddingHorizontal: ScreenAdapt.px(40) }}>
        <EditFieldCard controller={state.controller} hint={NICKNAME_HINT} maxLength={NICKNAME_MAX_LENGTH} testID="nickname-field" />
        <Text style={[styles.note, { fontSize: ScreenAdapt.sp(36), marginTop: ScreenAdapt.px(20) }]}>{NICKNAME_NOTE}</Text>
      </View>
    </View>
  );
}

/**
 * Only fixed values stand here; sizes that depend on the screen are worked out at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  note: { color: PLACEHOLDER_GREY },
});
