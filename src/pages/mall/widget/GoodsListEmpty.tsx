/**
 * What a paged goods grid shows while it has no goods: a spinner while its first page is on its way, otherwise
 * the "暂无内容" picture.
 */
import { StyleSheet, View } from 'react-native';

import { CommonWidget } from '../../../common/CommonWidget';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import type { PagedListState } from '../../note/search/PagedListState';
import { SearchListEmpty } from '../../note/search/widget/SearchListEmpty';

export function GoodsListEmpty({ state }: { state: PagedListState<unknown> }) {
  if (state.emptyState === 'loading') return <SearchListEmpty state="loading" />;
  return <View style={[styles.empty, { paddingTop: ScreenAdapt.px(200) }]}>{CommonWidget.buildDefaultPageWidget()}</View>;
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
});
