/**
 * "/founderPayResultPage": "支付成功" after a membership payment. Opening it makes the signed-in user a member for
 * the rest of the run (`globalIsVip` 1), so the member gates open at their pages' next rebuild. "返回" closes it,
 * back to the page under the pay page it replaced (the application form, or the web page that made the order).
 *
 * It opens only from a pay page: its address is kept out of the browser's history (routeLinking.ts), so that a
 * typed or reloaded address never marks anybody a member.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../common/CommonAppbar';
import { globals } from '../../common/globals';
import { theme } from '../../common/theme';
import { Navigator } from '../../route/navigation';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { AppImages } from '../../widget/AppImages';

export default function FounderPayResultPage() {
  // Set once, as the page is first drawn, before any page below can rebuild.
  useState(() => {
    globals.globalIsVip = 1;
    return null;
  });
  return (
    <View style={styles.page} testID="founder-pay-result-page">
      {CommonAppbar.getWhiteCommonAppBar('支付结果')}
      <View style={styles.body}>
        <Image source={AppImages.iconPayOk} style={styles.mark} />
        <Text style={styles.paid}>支付成功</Text>
        <Pressable accessibilityRole="button" style={styles.back} onPress={() => Navigator.pop()}>
          <Text style={styles.backText}>返回</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Design pixels. */
const MARK = 300;
const BACK_WIDTH = 918;
const BACK_HEIGHT = 126;
const GREY = '#999999';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { alignItems: 'center', paddingTop: ScreenAdapt.px(150) },
  mark: { width: ScreenAdapt.px(MARK), height: ScreenAdapt.px(MARK) },
  paid: { marginTop: ScreenAdapt.px(50), fontSize: ScreenAdapt.sp(60), fontWeight: '700', color: theme.black },
  back: {
    marginTop: ScreenAdapt.px(80),
    width: ScreenAdapt.px(BACK_WIDTH),
    height: ScreenAdapt.px(BACK_HEIGHT),
    borderRadius: ScreenAdapt.px(BACK_HEIGHT),
    borderWidth: ScreenAdapt.px(3),
    borderColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { fontSize: ScreenAdapt.sp(43), color: GREY },
});
