/** `ModifyNicknamePage` ("/modifyNickname"): the older name page; closes with the typed name, sends nothing. */
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import type { PageProps } from '../../../route/RouteTable';
import { NICKNAME_HINT, NICKNAME_MAX_LENGTH, NICKNAME_NOTE } from '../modify/ModifyNickNamePageState';
import { PAGE_GREY } from './widget/SettingRow';
import { TextReturnPageState } from './TextReturnPageState';
import { TextReturnForm } from './widget/TextReturnForm';

/**
 * Hint, note and length limit are imported from ModifyNickNamePageState, so changing them there
 * changes this page too. The typed name goes back through TextReturnPageState, which is built from
 * the route's `args`.
 */
export default function ModifyNicknamePage({ args }: PageProps<'/modifyNickname'>) {
  const state = usePageState(() => new TextReturnPageState(args));
  return (
    <View style={styles.page} testID="modify-nickname-text-page">
      {CommonAppbar.getCommonAppBar('修改名字')}
      <TextReturnForm state={state} note={NICKNAME_NOTE} label={NICKNAME_HINT} maxLength={NICKNAME_MAX_LENGTH} testID="nickname-text-field" />
    </View>
  );
}

/**
 * The same grey as the privacy settings page, taken from SettingRow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
});
