/** "/payPwdManagePage", "支付管理": the rows that set, change or reset the pay password (see PayPwdManagePageState). */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../../common/CommonAppbar';
import { usePageState } from '../../../../common/PageState';
import { theme } from '../../../../common/theme';
import { Navigator } from '../../../../route/navigation';
import type { PageProps } from '../../../../route/RouteTable';
import { useRouteReturn } from '../../../../route/useRouteReturn';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { PayPwdManagePageState, type PayPwdRow } from './PayPwdManagePageState';

/**
 * The `Record` type demands an entry for each `PayPwdRow`, so a row added in the state won't
 * compile until it has a label and a target here. "modify" leads to the check of the old password
 * first, and that page opens the change page with the digits as its argument.
 */
const ROWS: Record<PayPwdRow, { label: string; open: () => void }> = {
  set: { label: '设置支付密码', open: () => void Navigator.pushNamed('/setPayPwdPage') },
  modify: { label: '修改支付密码', open: () => void Navigator.pushNamed('/checkOldPwdPage') },
  forget: { label: '忘记支付密码', open: () => void Navigator.pushNamed('/forgetPayPwdPage') },
};

/** Design pixels. */
const ROW = { height: 150, pad: 50 };
const LINE = '#EEEEEE';

export default function PayPwdManagePage(_props: PageProps<'/payPwdManagePage'>) {
  const state = usePageState(() => new PayPwdManagePageState());
  // Reads the flag on opening; until the reply arrives the state's 0 shows the "set" row alone.
  useEffect(() => {
    void state.getPayPasswordInfo();
  }, [state]);
  // A page opened from here may have changed the flag: after a first password is set it goes from
  // 0 to 1, and "set" gives way to "modify" and "forget".
  useRouteReturn(() => void state.getPayPasswordInfo());
  return (
    <View style={styles.page} testID="pay-pwd-manage-page">
      {CommonAppbar.getCommonAppBar('支付管理')}
      {state.rows.map((row) => (
        <Pressable key={row} accessibilityRole="button" onPress={ROWS[row].open} style={styles.row}>
          <Text style={styles.label}>{ROWS[row].label}</Text>
          <Text style={styles.arrow}>›</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `ScreenAdapt` is read once, when this module loads, so the row sizes keep the scale of that
 * moment.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  row: {
    height: ScreenAdapt.px(ROW.height),
    paddingHorizontal: ScreenAdapt.px(ROW.pad),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
  label: { fontSize: ScreenAdapt.sp(44), color: theme.textPrimary },
  arrow: { fontSize: ScreenAdapt.sp(60), color: theme.textSecondary },
});
