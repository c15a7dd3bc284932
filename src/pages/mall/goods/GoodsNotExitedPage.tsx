/**
 * `GoodsNotExitedPage`: put in the goods page's place for goods deleted from the mall, so "返回" leads to the page
 * that opened the goods.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { buildConfirmButton } from '../../../common/CommonButton';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { GoodsIcon } from './widget/GoodsIcons';

/**
 * The argument is ignored, since the text is the same for any goods. `Navigator.pop()` takes one
 * page off, which reaches the opener only because this page replaces the goods page; pushed on top
 * of it, "返回" would lead back to the goods page.
 */
export default function GoodsNotExitedPage(_props: PageProps<'GoodsNotExitedPage'>) {
  return (
    <View style={styles.page} testID="goods-not-exited">
      {CommonAppbar.getWhiteCommonAppBar('商品不存在')}
      <View style={styles.body}>
        <GoodsIcon kind="gone" size={ScreenAdapt.px(461)} />
        <Text style={styles.text}>宝贝不在了，看看其他的</Text>
        {buildConfirmButton(() => Navigator.pop(), { title: '返回', width: 500 })}
      </View>
    </View>
  );
}

/**
 * The scaled sizes here are computed once, when the module loads, whereas the icon's size is
 * computed at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { alignItems: 'center', paddingTop: ScreenAdapt.px(200) },
  text: {
    color: theme.textSecondary,
    fontSize: ScreenAdapt.sp(40),
    marginTop: ScreenAdapt.px(40),
    marginBottom: ScreenAdapt.px(80),
  },
});
