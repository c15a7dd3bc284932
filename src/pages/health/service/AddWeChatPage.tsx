/** "/addWeChatPage" ("添加微信"), opened by a health web page; a map given to it is not read. */
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { theme } from '../../../common/theme';

export default function AddWeChatPage() {
  return (
    <View style={styles.page} testID="add-wechat-page">
      {CommonAppbar.getCommonAppBar('添加微信')}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.white } });
