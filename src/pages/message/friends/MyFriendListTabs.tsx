/**
 * The three tab pages of "/myFriendListPage": 好友 (FriendListWidgetPage), 关注 (FollowListWidgetPage) and 粉丝
 * (FansListWidget). Each is a pull-to-refresh list with the app's header and footer that loads by itself when
 * first shown; a tab's state is made with its page.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { FansUser } from '../../../model/user/FansListBean';
import type { FollowUser } from '../../../model/user/FollowUserListBean';
import type { MyFriendUser } from '../../../model/user/FriendListBean';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { CustomRefreshFooter, customRefreshHeader } from '../../../widget/RefreshParts';
import { PullRefreshControl } from '../../../widget/refresh/PullRefreshControl';
import { pagedListProps, useFirstPage } from '../../note/search/searchListWiring';
import { shownNameOf } from '../FollowGraphListState';
import { FansListWidgetState } from './FansListWidgetState';
import { BUTTON_GREY, FollowUserRow, LINE_GREY } from './FollowUserRow';
import { FollowListWidgetPageState } from './FollowListWidgetPageState';
import { FriendListWidgetPageState } from './FriendListWidgetPageState';

/** Design pixels. */
const FRIEND_AVATAR_SIZE = 120;
const FRIEND_NAME_SIZE = 40;

/**
 * The row and the avatar are two nested press targets. In React Native the inner Pressable takes
 * the touch, so a tap on the avatar runs `openProfile` alone, and a tap anywhere else on the row
 * runs `openChat`. A null uid or avatar falls back to an empty string here, so the row still
 * renders.
 */
function FriendRow({ friend, state }: { friend: MyFriendUser; state: FriendListWidgetPageState }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => state.openChat(friend)}
      style={[styles.friendRow, { paddingHorizontal: ScreenAdapt.px(40), paddingVertical: ScreenAdapt.px(30) }]}
      testID={`friend-row-${friend.uid ?? ''}`}
    >
      <Pressable accessibilityRole="button" accessibilityLabel={`${shownNameOf(friend)}的主页`} onPress={() => state.openProfile(friend)}>
        {CommonImageWidget.buildAvatar(friend.avatar ?? '', FRIEND_AVATAR_SIZE)}
      </Pressable>
      <Text numberOfLines={1} style={[styles.friendName, { marginLeft: ScreenAdapt.px(30), fontSize: ScreenAdapt.sp(FRIEND_NAME_SIZE) }]}>
        {shownNameOf(friend)}
      </Text>
    </Pressable>
  );
}

/**
 * Wires its list by hand instead of spreading `pagedListProps`, because its state has no pages:
 * the header calls `refresh()`, which clears `noMore`, and the end of the list calls `loadMore()`,
 * which decides for itself whether a request goes out.
 */
export function FriendListWidgetPage() {
  const state = usePageState(() => new FriendListWidgetPageState());
  // The first load starts after the first render, so that render shows an empty list. Until this
  // load returns, `loadedOnce` is false and an early `onEndReached` sends nothing.
  useEffect(() => {
    void state.refresh();
  }, [state]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MyFriendUser>) => <FriendRow friend={item} state={state} />,
    [state],
  );
  // The header spinner and the footer both need at least one row, so a first load or an empty
  // result shows neither. The footer tests `refreshing` before `noMore`, so a running load reads
  // as loading. Keys end in the index, which keeps them distinct when a uid is null or occurs
  // twice: a null uid at index 3 gives "-3".
  return (
    <View style={styles.page} testID="friend-list">
      <FlashList
        data={state.list}
        extraData={state.getVersion()}
        keyExtractor={(item, index) => `${item.uid ?? ''}-${index}`}
        renderItem={renderItem}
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
  );
}

/**
 * The button is grey under both labels; only its text depends on whether the user follows back.
 * `onAvatar` is left out, so FollowUserRow puts no press target of its own around the avatar.
 */
export function FollowListWidgetPage() {
  const state = usePageState(() => new FollowListWidgetPageState());
  useFirstPage(state);
  // Depends on `state` alone, so the callback keeps its identity between rebuilds. Changes inside
  // a row therefore reach the screen through `data` and `extraData`, not through a new
  // `renderItem`.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FollowUser>) => (
      <FollowUserRow
        user={item.beFollowBasicUser}
        buttonText={state.followLabelOf(item)}
        buttonColor={BUTTON_GREY}
        onPress={() => state.openChat(item)}
        onButton={() => void state.showConfirmDialog(item)}
      />
    ),
    [state],
  );
  return (
    <View style={styles.page} testID="follow-list">
      <FlashList
        data={state.list}
        extraData={state.getVersion()}
        keyExtractor={(item, index) => `${item.beFollowBasicUser?.uid ?? ''}-${index}`}
        renderItem={renderItem}
        {...pagedListProps(state)}
      />
    </View>
  );
}

/**
 * Differs from the 关注 page in its row actions: the button goes through `handleFollow`, which
 * either follows back or asks before unfollowing, its colour comes from the state along with the
 * text, and the avatar opens the profile.
 */
export function FansListWidget() {
  const state = usePageState(() => new FansListWidgetState());
  useFirstPage(state);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FansUser>) => (
      <FollowUserRow
        user={item.launchFollowBasicUser}
        buttonText={state.followLabelOf(item)}
        buttonColor={state.getFollowColor(item)}
        onPress={() => state.openChat(item)}
        onButton={() => void state.handleFollow(item)}
        onAvatar={() => state.openProfile(item)}
      />
    ),
    [state],
  );
  // `extraData` matters most here: following back changes a row's label and colour while the row
  // stays in the list, and FlashList redraws visible rows only when one of its props changes.
  return (
    <View style={styles.page} testID="fans-list">
      <FlashList
        data={state.list}
        extraData={state.getVersion()}
        keyExtractor={(item, index) => `${item.launchFollowBasicUser?.uid ?? ''}-${index}`}
        renderItem={renderItem}
        {...pagedListProps(state)}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the name the width left beside the avatar, so a long name is cut to its one line
 * instead of pushing past the row's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  friendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GREY,
  },
  friendName: { flex: 1, color: theme.black },
});
