/**
 * "/payResultPage" (see PayResultPageState): on white, the title bar "支付结果", then what the service says of the
 * order. A paid order shows the paid mark and "支付成功" in the primary colour, then "查看订单" and "回到首页";
 * any other order shows its state in grey over the same two buttons; an unknown order only "回到首页"; a missing
 * reply "重试" and "回到首页". Until the reply is in, a busy indicator. The bar's arrow goes home like "回到首页".
 */
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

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
  useEffect(() => state.start(), [state]);
  return (
    <View style={styles.page} testID="pay-result-page">
      {CommonAppbar.getWhiteCommonAppBar('支付结果', { interceptBack: true, back: () => state.gotoHome() })}
      {state.result === 'loading' ? (
        <View style={styles.loading}>
          <ActivityIndicator color={theme.primary} accessibilityLabel="加载中" />
        </View>
      ) : (
        <View style={styles.body}>
          {state.result === 'paid' ? (
            <>
              <Image source={AppImages.iconPayOk} style={styles.mark} />
              <Text style={styles.paid}>{state.text}</Text>
            </>
          ) : (
            <Text style={styles.other}>{state.text}</Text>
          )}
          {buildBottomWidget(state)}
        </View>
      )}
    </View>
  );
}

function buildBottomWidget(state: PayResultPageState) {
  const first = state.offersOrder
    ? CommonButton.buildConfirmButton(() => state.gotoOrderDetail(), '查看订单')
    : state.result === 'noReply'
      ? CommonButton.buildConfirmButton(() => void state.load(), '重试')
      : null;
  return (
    <View style={styles.buttons}>
      {first}
      {first ? <View style={styles.buttonGap} /> : null}
      {CommonButton.buildCancelButton(() => state.gotoHome(), '回到首页')}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { alignItems: 'center', paddingTop: ScreenAdapt.px(TOP_GAP) },
  mark: { width: ScreenAdapt.px(MARK), height: ScreenAdapt.px(MARK) },
  paid: {
    marginTop: ScreenAdapt.px(MARK_GAP),
    fontSize: ScreenAdapt.sp(52),
    fontWeight: '700',
    color: theme.primary,
  },
  other: {
    marginTop: ScreenAdapt.px(MARK_GAP),
    fontSize: ScreenAdapt.sp(52),
    fontWeight: '700',
    color: theme.textSecondary,
  },
  buttons: { marginTop: ScreenAdapt.px(BUTTONS_GAP), alignItems: 'center' },
  buttonGap: { height: ScreenAdapt.px(BUTTON_GAP) },
});
