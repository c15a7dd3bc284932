/** What the fans and follows pages show while the list has no rows: a spinner while page 0 is on its way, else nothing. */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { FOLLOW_GREEN } from './fansFollowColors';

export function FansFollowListEmpty({ loading }: { loading: boolean }) {
  return (
    <View style={[styles.box, { paddingTop: ScreenAdapt.px(200) }]}>
      {loading ? <ActivityIndicator color={FOLLOW_GREEN} accessibilityLabel="加载中" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
});
