/** What a search list shows while it has no entries: a spinner on the first load, a failure line, or "暂无内容". */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CommonWidget } from '../../../../common/CommonWidget';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';

export const LIST_FAILED_TEXT = '加载失败，请下拉刷新重试';

export function SearchListEmpty({ state }: { state: 'loading' | 'failed' | 'empty' }) {
  return (
    <View style={[styles.box, { paddingTop: ScreenAdapt.px(200) }]} testID={`search-list-${state}`}>
      {state === 'loading' ? <ActivityIndicator color="#70BDAB" accessibilityLabel="加载中" /> : null}
      {state === 'failed' ? <Text style={[styles.text, { fontSize: ScreenAdapt.sp(36) }]}>{LIST_FAILED_TEXT}</Text> : null}
      {state === 'empty' ? CommonWidget.buildDefaultPageWidget() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  text: { color: '#999999' },
});
