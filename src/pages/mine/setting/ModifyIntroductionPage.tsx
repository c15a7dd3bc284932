/** `ModifyIntroductionPage` ("/modifyIntroduction"): the older introduction page; closes with the typed text. */
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { TextReturnPageState } from './TextReturnPageState';
import { TextReturnForm } from './widget/TextReturnForm';

/**
 * Shares TextReturnPageState and TextReturnForm with ModifyNicknamePage; the pages differ in
 * texts, limits and background. This one passes `maxLines` of 100 but no `maxLength`, so it sets
 * no limit on the number of characters itself.
 */
export default function ModifyIntroductionPage({ args }: PageProps<'/modifyIntroduction'>) {
  const state = usePageState(() => new TextReturnPageState(args));
  return (
    <View style={styles.page} testID="modify-introduction-text-page">
      {CommonAppbar.getCommonAppBar('个人简介')}
      <TextReturnForm state={state} note="填写个人简介更容易获得关注哦" label="请输入个人简介" maxLines={100} testID="introduction-text-field" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});
