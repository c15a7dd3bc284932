/**
 * `ModifyNewIntroductionPage` ("/modifyIntroductionPage", "修改简介"): a multi-line field without a length limit
 * and "提交" (see ModifyNewIntroductionPageState).
 */
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { CommonButton } from '../../../common/CommonButton';
import { usePageState } from '../../../common/PageState';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { ModifyNewIntroductionPageState } from './ModifyNewIntroductionPageState';
import { INTRODUCTION_PLACEHOLDER } from './MyProfilePageState';
import { PAGE_GREY } from './profileStyles';
import { EditFieldCard } from './widget/EditFieldCard';

/**
 * The state copies the record's introduction into its controller once, so typing changes the
 * controller and leaves the record alone, unlike the birthday and location pages, which write into
 * it at every change. The field gets the controller itself, so this page handles no text. "提交"
 * sends whatever the field holds at that moment, an empty text included, and the boolean it
 * resolves to is dropped here.
 */
export default function ModifyNewIntroductionPage({ args }: PageProps<'/modifyIntroductionPage'>) {
  const state = usePageState(() => new ModifyNewIntroductionPageState(args));
  return (
    <View style={styles.page} testID="modify-introduction-page">
      {CommonAppbar.getWhiteCommonAppBar('修改简介', { actions: CommonButton.buildSubmit(() => void state.submit()) })}
      <View style={{ paddingHorizontal: ScreenAdapt.px(40) }}>
        <EditFieldCard controller={state.controller} hint={INTRODUCTION_PLACEHOLDER} multiline testID="introduction-field" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
});
