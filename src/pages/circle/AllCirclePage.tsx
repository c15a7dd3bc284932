/**
 * `AllCirclePage` ("/allCirclePage", no argument): "全部圈子", the search field "搜索圈子" and the circles as a
 * pull-to-refresh list, 12 a page; a row opens the circle's page. See AllCirclePageState.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../common/CommonAppbar';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { GroupBean } from '../../model/group/GroupBean';
import type { PageProps } from '../../route/RouteTable';
import { pagedListProps, useFirstPage } from '../note/search/searchListWiring';
import { ALL_CIRCLE_SEARCH_HINT, ALL_CIRCLE_TITLE, AllCirclePageState } from './AllCirclePageState';
import { CircleCountRow } from './widget/CircleCountRow';
import { CircleSearchBar } from './widget/CircleSearchBar';

const keyOf = (group: GroupBean, index: number) => `${group.circleName ?? ''}#${index}`;

export default function AllCirclePage(_props: PageProps<'/allCirclePage'>) {
  const state = usePageState(() => new AllCirclePageState());
  useFirstPage(state);
  return (
    <View style={styles.page} testID="all-circle-page">
      {CommonAppbar.getWhiteCommonAppBar(ALL_CIRCLE_TITLE)}
      <CircleSearchBar state={state} hint={ALL_CIRCLE_SEARCH_HINT} testID="all-circle-search" />
      <FlashList
        data={state.list}
        extraData={state.getVersion()}
        keyExtractor={keyOf}
        renderItem={({ item }) => <CircleCountRow group={item} onPress={() => state.openCircle(item)} />}
        keyboardShouldPersistTaps="handled"
        {...pagedListProps(state)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});
