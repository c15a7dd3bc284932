/**
 * The WeChat-binding page that the HTTP client pushes (as a page object) whenever a reply carries "51200": a
 * title bar "绑定微信" with the back arrow, and an empty body. It makes no request and stores nothing.
 */
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';

export default function BindWeiXinPage(_props: PageProps<'BindWeiXinPage'>) {
  return (
    <View style={styles.page} testID="bind-weixin-page">
      {CommonAppbar.getCommonAppBar('绑定微信')}
      <View style={styles.body} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.white,
  },
  body: {
    flex: 1,
  },
});
