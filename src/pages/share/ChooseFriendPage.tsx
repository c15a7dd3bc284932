/**
 * `ChooseFriendPage` ("/chooseFriendPage", see ChooseFriendPageState): on white with side margins, the title bar
 * "站内好友", the search field (one part of eleven of the height below the bar) and the friend list (ten parts) with
 * the app's pull-down and pull-up parts. A row: the circular avatar (a tap opens the friend's personal page), the
 * nickname, a thin line under it; a tap elsewhere on the row chooses the friend. No friends: an empty list.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../common/CommonAppbar';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { MyFriendUser } from '../../model/user/FriendListBean';
import type { PageProps } from '../../route/RouteTable';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../widget/CommonImageWidget';
import { CustomRefreshFooter, customRefreshHeader } from '../../widget/RefreshParts';
import { PullRefreshControl } from '../../widget/refresh/PullRefreshControl';
import { SearchField } from '../note/search/widget/SearchField';
import { ChooseFriendPageState, FRIEND_SEARCH_HINT } from './ChooseFriendPageState';

/** Design pixels. */
const SIDE_MARGIN = 40;
/**
 * Handed to buildAvatar as it stands, while the name size is scaled here with ScreenAdapt.sp
 * before use.
 */
const AVATAR = 120;
const NAME_SIZE = 42;
const LINE_GREY = '#EEEEEE';

/**
 * The avatar is a pressable inside the row's pressable. The inner one takes the touch, so opening
 * a profile does not also choose the friend. A friend without a uid still gets a row, but both
 * taps do nothing because the state checks the uid first.
 */
function FriendRow({ friend, state }: { friend: MyFriendUser; state: ChooseFriendPageState }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => state.choose(friend)}
      style={[styles.row, { paddingVertical: ScreenAdapt.px(30) }]}
      testID={`friend-choice-${friend.uid ?? ''}`}
    >
      <Pressable accessibilityRole="button" accessibilityLabel={`${friend.nickname ?? ''}的主页`} onPress={() => state.openProfile(friend)}>
        {CommonImageWidget.buildAvatar(friend.avatar ?? '', AVATAR)}
      </Pressable>
      <Text numberOfLines={1} style={[styles.name, { marginLeft: ScreenAdapt.px(30), fontSize: ScreenAdapt.sp(NAME_SIZE) }]}>
        {friend.nickname ?? ''}
      </Text>
    </Pressable>
  );
}

export default function ChooseFriendPage(_props: PageProps<'/chooseFriendPage'>) {
  const state = usePageState(() => new ChooseFriendPageState());
  // The state's constructor only listens for text changes and sends nothing, so the first load has
  // to be started here. Later searches come from that listener and need no effect.
  useEffect(() => {
    void state.refresh();
  }, [state]);
  // The callback keeps its identity while the state is the same, so a redraw of the page does not
  // hand the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MyFriendUser>) => <FriendRow friend={item} state={state} />,
    [state],
  );
  // The version in extraData tells the list to redraw when the state changes. The index in the key
  // keeps rows apart when uids repeat or are missing: two friends without one get "-0" and "-1".
  // The pull-down spinner and the footer need rows, so a first load shows neither. In the footer a
  // running load wins over noMore. The end callback may fire often, and loadMore itself turns away
  // calls that come too early.
  return (
    <View style={styles.page} testID="choose-friend-page">
      {CommonAppbar.getWhiteCommonAppBar('站内好友')}
      <View style={[styles.body, { paddingHorizontal: ScreenAdapt.px(SIDE_MARGIN) }]}>
        <View style={styles.searchPart}>
          <SearchField controller={state.controller} focusNode={state.focusNode} hint={FRIEND_SEARCH_HINT} inputTestID="choose-friend-search" />
        </View>
        <View style={styles.listPart}>
          <FlashList
            data={state.list}
            extraData={state.getVersion()}
            keyExtractor={(item, index) => `${item.uid ?? ''}-${index}`}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
            refreshControl={
              <PullRefreshControl
                {...customRefreshHeader}
                refreshing={state.refreshing && state.list.length > 0}
                onRefresh={() => void state.refresh()}
              />
            }
            onEndReached={() => void state.loadMore()}
            onEndReachedThreshold={0.3}
            ListFooterComponent={
              state.list.length > 0 ? (
                <CustomRefreshFooter status={state.refreshing ? 'loading' : state.noMore ? 'noMore' : 'idle'} />
              ) : null
            }
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The two flex values split the height under the title bar: of 1100 pixels the search part gets
 * 100 and the list 1000. Sizes that go through ScreenAdapt are set at render and not here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { flex: 1 },
  searchPart: { flex: 1, justifyContent: 'center' },
  listPart: { flex: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GREY,
  },
  name: { flex: 1, color: theme.black },
});
