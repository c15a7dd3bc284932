/**
 * "/cashOutConfirmPage": the notice that the cash-out was filed. It took the cash-out page's place, so "返回"
 * closes it back to the page below (the wallet page, which reads its balance again).
 */
import { StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../../common/CommonAppbar';
import { CommonButton } from '../../../../common/CommonButton';
import { theme } from '../../../../common/theme';
import { Navigator } from '../../../../route/navigation';
import type { PageProps } from '../../../../route/RouteTable';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';

const DARK = '#242526';
const GREY = '#999999';

export default function CashOutConfirmPage(_props: PageProps<'/cashOutConfirmPage'>) {
  return (
    <View style={styles.page} testID="cash-out-confirm-page">
      {CommonAppbar.getCommonAppBar('')}
      <View style={[styles.column, { paddingTop: ScreenAdapt.px(150), paddingHorizontal: ScreenAdapt.px(80) }]}>
        <Text style={[styles.title, { fontSize: ScreenAdapt.sp(60) }]}>验证成功</Text>
        <Text style={[styles.note, { fontSize: ScreenAdapt.sp(38), marginVertical: ScreenAdapt.px(50) }]}>
          您的申请已经提交，待工作人员审核成功后7个工作日到账。
        </Text>
        {CommonButton.buildNormalButton(() => Navigator.pop(), '返回')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  column: { alignItems: 'center' },
  title: { color: DARK, fontWeight: '700' },
  note: { color: GREY, textAlign: 'center' },
});
