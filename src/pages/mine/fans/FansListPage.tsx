/**
 * `FansListPage` ("/fansListPage", the target uid, "" for one's own fans): the fans as a pull-to-refresh list with
 * the app's refresh header and load-more footer; page 0 when the page first shows and again whenever a page
 * pushed from here closes (see FansListPageState).
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { FansUser } from '../../../model/user/FansListBean';
import type { PageProps } from '../../../route/RouteTable';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { pagedListProps, useFirstPage } from '../../note/search/searchListWiring';
import { FansFollowListEmpty } from './FansFollowListEmpty';
import { FansFollowRow } from './FansFollowRow';
import { FansListPageState } from './FansListPageState';

export default function FansListPage({ args }: PageProps<'/fansListPage'>) {
  const state = usePageState(() => new FansListPageState(args ?? ''));
  useFirstPage(state);
  useRouteReturn(() => void state.refresh());
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FansUser>) => (
      <FansFollowRow
        user={item.launchFollowBasicUser}
        button={
          state.isMe(item)
            ? null
            : { text: state.getFollowTxt(item), color: state.getFollowColor(item), busy: state.isRowSending(item) }
        }
        onPress={() => state.openProfile(item)}
        onButton={() => void state.handleFollow(item)}
      />
    ),
    [state],
  );
  return (
    <View style={styles.page} testID="fans-list-page">
      {CommonAppbar.getCommonAppBar(state.title)}
      <FlashList
        data={state.list}
        extraData={state.getVersion()}
        keyExtractor={(item, index) => `${item.launchFollowBasicUser?.uid ?? ''}-${index}`}
        renderItem={renderItem}
        {...pagedListProps(state)}
        ListEmptyComponent={<FansFollowListEmpty loading={state.emptyState === 'loading'} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});
