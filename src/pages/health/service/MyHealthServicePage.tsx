/** "/myHealthServicePage" ("我的健康服务"), opened by a health web page; a map given to it is not read. */
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { theme } from '../../../common/theme';

export default function MyHealthServicePage() {
  return (
    <View style={styles.page} testID="my-health-service-page">
      {CommonAppbar.getCommonAppBar('我的健康服务')}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.white } });
