/**
 * `AccountAndSecurityPage` (a page object, from the settings page): four rows, the bound number, the password,
 * the WeChat account and the account deletion (see AccountAndSecurityPageState).
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { AccountAndSecurityPageState } from './AccountAndSecurityPageState';
import { NextArrowIcon } from './widget/SettingIcons';

export const PAGE_GREY = '#F5F5F5';
const NO_PHONE_RED = '#F44336';
const VALUE_GREY = '#999999';

interface RowProps {
  label: string;
  value?: string;
  valueColor?: string;
  onPress: () => void;
  testID: string;
}

function SettingRow({ label, value, valueColor = VALUE_GREY, onPress, testID }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[
        styles.row,
        {
          height: ScreenAdapt.px(160),
          borderRadius: ScreenAdapt.px(24),
          paddingHorizontal: ScreenAdapt.px(40),
          marginTop: ScreenAdapt.px(30),
        },
      ]}
    >
      <Text style={[styles.label, { fontSize: ScreenAdapt.sp(44) }]}>{label}</Text>
      {value !== undefined ? (
        <Text numberOfLines={1} style={{ color: valueColor, fontSize: ScreenAdapt.sp(40) }}>
          {value}
        </Text>
      ) : null}
      <NextArrowIcon size={ScreenAdapt.px(48)} />
    </Pressable>
  );
}

export default function AccountAndSecurityPage(_props: PageProps<'AccountAndSecurityPage'>) {
  const state = usePageState(() => new AccountAndSecurityPageState());
  useEffect(() => {
    state.start();
  }, [state]);
  useRouteReturn(() => void state.onReturn());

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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
  },
  label: {
    flex: 1,
    color: theme.textPrimary,
  },
});
