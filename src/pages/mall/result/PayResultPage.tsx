/**
 * "/payResultPage" (see PayResultPageState): on white, the title bar "支付结果", the paid mark and "支付成功" in
 * the primary colour, then "查看订单" and "回到首页". The bar's arrow goes home like "回到首页".
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { CommonButton } from '../../../common/CommonButton';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { AppImages } from '../../../widget/AppImages';
import { PayResultPageState } from './PayResultPageState';

/** Design pixels. */
const MARK = 300;
const TOP_GAP = 150;
const MARK_GAP = 50;
const BUTTONS_GAP = 150;
const BUTTON_GAP = 50;

export default function PayResultPage({ args }: PageProps<'/payResultPage'>) {
  const state = usePageState(() => new PayResultPageState(args));
  return (
    <View style={styles.page} testID="pay-result-page">
      {CommonAppbar.getWhiteCommonAppBar('支付结果', { interceptBack: true, back: () => state.gotoHome() })}
      <View style={styles.body}>
        <Image source={AppImages.iconPayOk} style={styles.mark} />
        <Text style={styles.paid}>支付成功</Text>
        {buildBottomWidget(state)}
      </View>
    </View>
  );
}

function buildBottomWidget(state: PayResultPageState) {
  return (
    <View style={styles.buttons}>
      {CommonButton.buildConfirmButton(() => state.gotoOrderDetail(), '查看订单')}
      <View style={styles.buttonGap} />
      {CommonButton.buildCancelButton(() => state.gotoHome(), '回到首页')}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { alignItems: 'center', paddingTop: ScreenAdapt.px(TOP_GAP) },
  mark: { width: ScreenAdapt.px(MARK), height: ScreenAdapt.px(MARK) },
  paid: {
    marginTop: ScreenAdapt.px(MARK_GAP),
    fontSize: ScreenAdapt.sp(52),
    fontWeight: '700',
    color: theme.primary,
  },
  buttons: { marginTop: ScreenAdapt.px(BUTTONS_GAP), alignItems: 'center' },
  buttonGap: { height: ScreenAdapt.px(BUTTON_GAP) },
});
