/**
 * `FollowListPage` ("/followListPage", the target uid, "" for one's own follows): the followed users as a
 * pull-to-refresh list with the app's refresh header and load-more footer; page 0 when the page first shows and
 * again whenever a page pushed from here closes (see FollowListPageState).
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { FollowUser } from '../../../model/user/FollowUserListBean';
import type { PageProps } from '../../../route/RouteTable';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { pagedListProps, useFirstPage } from '../../note/search/searchListWiring';
import { FansFollowListEmpty } from '../fans/FansFollowListEmpty';
import { FansFollowRow } from '../fans/FansFollowRow';
import { FollowListPageState } from './FollowListPageState';

export default function FollowListPage({ args }: PageProps<'/followListPage'>) {
  const state = usePageState(() => new FollowListPageState(args ?? ''));
  useFirstPage(state);
  useRouteReturn(() => void state.refresh());
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FollowUser>) => (
      <FansFollowRow
        user={item.beFollowBasicUser}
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
    <View style={styles.page} testID="follow-list-page">
      {CommonAppbar.getCommonAppBar(state.title)}
      <FlashList
        data={state.list}
        extraData={state.getVersion()}
        keyExtractor={(item, index) => `${item.beFollowBasicUser?.uid ?? ''}-${index}`}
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
