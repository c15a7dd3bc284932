/**
 * `ChatUserListPage` ("私信聊天"), pushed as a page object from the 消息 tab (see ChatUserListPageState): the
 * followed users as white cards on grey, each with its avatar and name; page 0 when the page first shows.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../common/CommonAppbar';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { FollowUser } from '../../model/user/FollowUserListBean';
import { PAGE_OBJECT_TITLES } from '../../route/RouteTable';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../widget/CommonImageWidget';
import { pagedListProps, useFirstPage } from '../note/search/searchListWiring';
import { ChatUserListPageState } from './ChatUserListPageState';
import { avatarOf, shownNameOf } from './FollowGraphListState';

/** Design pixels. */
const CARD_GAP = 25;
const CARD_PADDING = 30;
const CARD_RADIUS = 20;
/**
 * Handed to `buildAvatar` as it stands, whereas the card's own measures go through `ScreenAdapt`
 * where they are used.
 */
const AVATAR_SIZE = 150;
const NAME_GAP = 30;
/**
 * A font size, scaled with `ScreenAdapt.sp`; the gaps and the radius use `ScreenAdapt.px`.
 */
const NAME_SIZE = 38;
/** The page behind the cards. */
const PAGE_GREY = '#F5F5F5';

/**
 * One card with two tap targets. The avatar is a pressable inside the pressable card, and the
 * innermost one takes the touch, so a tap on it opens the profile without also opening the chat.
 * Taking the avatar out of its own pressable would send those taps to the chat.
 */
function ChatUserRow({ item, state }: { item: FollowUser; state: ChatUserListPageState }) {
  // May be missing; the test id then ends in an empty uid ("chat-user-").
  const user = item.beFollowBasicUser;
  const name = shownNameOf(user);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => state.openChat(item)}
      style={[
        styles.card,
        {
          marginTop: ScreenAdapt.px(CARD_GAP),
          padding: ScreenAdapt.px(CARD_PADDING),
          borderRadius: ScreenAdapt.px(CARD_RADIUS),
        },
      ]}
      testID={`chat-user-${user?.uid ?? ''}`}
    >
      <Pressable accessibilityRole="button" accessibilityLabel={`${name}的主页`} onPress={() => state.openProfile(item)}>
        {CommonImageWidget.buildAvatar(avatarOf(user), AVATAR_SIZE)}
      </Pressable>
      <Text numberOfLines={1} style={[styles.name, { marginLeft: ScreenAdapt.px(NAME_GAP), fontSize: ScreenAdapt.sp(NAME_SIZE) }]}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * `useFirstPage` and `pagedListProps` connect the state to the list, so this component holds no
 * paging logic. `renderItem` is memoised on the state and stays the same function between renders,
 * which means a change inside the state has to reach the rows another way: through `extraData`.
 */
export default function ChatUserListPage() {
  const state = usePageState(() => new ChatUserListPageState());
  useFirstPage(state);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FollowUser>) => <ChatUserRow item={item} state={state} />,
    [state],
  );

  // The state's version is passed as `extraData` so that the list draws its rows again when the
  // state changes, even if `data` alone would not show it. The index is part of each key because a
  // uid can be missing or come twice: the same user at places 0 and 20 gives "31001-0" and
  // "31001-20".
  return (
    <View style={styles.page} testID="chat-user-list">
      {CommonAppbar.getCommonAppBar(PAGE_OBJECT_TITLES.ChatUserListPage)}
      <FlashList
        data={state.list}
        extraData={state.getVersion()}
        keyExtractor={(item, index) => `${item.beFollowBasicUser?.uid ?? ''}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={{ paddingHorizontal: ScreenAdapt.px(CARD_GAP) }}
        {...pagedListProps(state)}
      />
    </View>
  );
}

/**
 * Holds only values that do not depend on the screen; the scaled sizes are worked out during
 * render. `flex: 1` on the name gives it the width left beside the avatar, so a long name is cut
 * to one line within the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.white },
  name: { flex: 1, color: theme.black, fontWeight: 'bold' },
});
