/**
 * `AccountAndSecurityPage` (a page object, from the settings page): four rows, the bound number, the password,
 * the WeChat account and the account deletion (see AccountAndSecurityPageState).
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import type { PageProps } from '../../../route/RouteTable';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { AccountAndSecurityPageState } from './AccountAndSecurityPageState';
import { PAGE_GREY, SettingRow, VALUE_GREY } from './widget/SettingRow';

/**
 * Marks a missing number: the phone row then shows "绑定手机号" in this red instead of the masked
 * number in grey.
 */
const NO_PHONE_RED = '#F44336';

/**
 * Keeps no copy of the number: `phoneText` and `hasPhone` read the shared `common.myUserBean`
 * during the render, so the row changes only when the state's `setState` draws the page again.
 */
export default function AccountAndSecurityPage(_props: PageProps<'AccountAndSecurityPage'>) {
  const state = usePageState(() => new AccountAndSecurityPageState());
  // `start` returns at once when it is already listening, so a repeated run of this effect neither
  // subscribes nor loads twice.
  useEffect(() => {
    state.start();
  }, [state]);
  // Needed because the pages opened from these rows can change the number or the WeChat binding
  // while this page stays mounted below them.
  useRouteReturn(() => void state.onReturn());

  // The password and deletion rows pass no value, as they only lead to other pages.
  return (
    <View style={styles.page} testID="accountAndSecurityPage">
      {CommonAppbar.getWhiteCommonAppBar('账号与安全')}
      <ScrollView contentContainerStyle={{ paddingHorizontal: ScreenAdapt.px(40) }}>
        <SettingRow
          label="手机号"
          value={state.phoneText}
          valueColor={state.hasPhone ? VALUE_GREY : NO_PHONE_RED}
          onPress={() => state.exchangePhone()}
          testID="account-row-phone"
        />
        <SettingRow label="修改密码" onPress={() => state.modifyPwd()} testID="account-row-password" />
        <SettingRow
          label="微信账号"
          value={state.wechatText}
          onPress={() => state.changeWeChatAccount()}
          testID="account-row-wechat"
        />
        <SettingRow label="注销账号" onPress={() => state.deleteAccount()} testID="account-row-delete" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: PAGE_GREY,
  },
});
