/** The "用户" results: avatar, nickname, member number and counts, and a follow button per row. */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { User } from '../../../model/user/UserListBean';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { SearchUserListPageState } from './SearchUserListPageState';
import { pagedListProps, useSearchResults } from './searchListWiring';

const LINE_GREY = '#EEEEEE';
/**
 * Fill of the button for a user who is already followed; other users get the theme's primary
 * colour.
 */
const FOLLOWED_GREY = '#CCCCCC';

/** The texts of one row. */
export function userRowTexts(user: User): { no: string; counts: string; button: string } {
  // Missing values still give complete lines. A user without a number, with 3 notes and a null
  // follower count, gets a first line ending in "暂无" and "发布：3 | 粉丝：0".
  return {
    no: `Velmora号：${user.no ?? '暂无'}`,
    counts: `发布：${user.putNotesNumber ?? 0} | 粉丝：${user.followedNumber ?? 0}`,
    button: user.betweenFollowtedUser ? '已关注' : '+关注',
  };
}

/**
 * The row is one large button that opens the profile, with the follow button nested inside it. The
 * row keeps no state of its own: the label and colour come from `user`, and whether a request is
 * under way comes from the page state.
 */
function UserRow({ user, state }: { user: User; state: SearchUserListPageState }) {
  const texts = userRowTexts(user);
  const followed = user.betweenFollowtedUser !== null;
  // The '' fallback must match the one in send(), which files the request under the same key. With
  // a different fallback, the button of a user without a uid would stay enabled during its
  // request.
  const busy = state.following.has(user.uid ?? '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={user.nickname ?? ''}
      onPress={() => void Navigator.pushNamed('/userProfile', user.uid ?? '')}
      style={[styles.row, { paddingHorizontal: ScreenAdapt.px(40), paddingVertical: ScreenAdapt.px(30) }]}
      testID={`search-user-${user.uid ?? ''}`}
    >
      {CommonImageWidget.buildAvatar(user.avatar ?? '', 120)}
      <View style={[styles.texts, { marginLeft: ScreenAdapt.px(30) }]}>
        <Text numberOfLines={1} style={[styles.nickname, { fontSize: ScreenAdapt.sp(40) }]}>
          {user.nickname ?? ''}
        </Text>
        <Text style={[styles.grey, { fontSize: ScreenAdapt.sp(32) }]}>{texts.no}</Text>
        <Text style={[styles.grey, { fontSize: ScreenAdapt.sp(32) }]}>{texts.counts}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={() => void state.clickFollow(user)}
        style={[
          styles.pill,
          {
            backgroundColor: followed ? FOLLOWED_GREY : theme.primary,
            paddingHorizontal: ScreenAdapt.px(36),
            paddingVertical: ScreenAdapt.px(12),
            borderRadius: ScreenAdapt.px(40),
            opacity: busy ? 0.6 : 1,
          },
        ]}
      >
        <Text style={[styles.pillText, { fontSize: ScreenAdapt.sp(34) }]}>{texts.button}</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * One state object serves the list and its rows. useSearchResults() loads page 0 at first show and
 * on each announced search, pagedListProps() connects pulling, the empty view and the footer, and
 * a tap in a row goes back to clickFollow() on the same state.
 */
export function SearchUserListPage() {
  const state = usePageState(() => new SearchUserListPageState());
  useSearchResults(state);

  // The index is part of the key because the same uid can turn up on two pages, and list keys must
  // be unique. extraData tells the list about changes that leave `state.list` alone, such as a uid
  // entering `following`.
  return (
    <View style={styles.page} testID="search-user-list">
      <FlatList
        data={state.list}
        keyExtractor={(item, index) => `${item.uid ?? ''}-${index}`}
        renderItem={({ item }) => <UserRow user={item} state={state} />}
        extraData={state.getVersion()}
        {...pagedListProps(state)}
      />
    </View>
  );
}

/**
 * Holds only fixed values, since it is built once when the module loads. Sizes that go through
 * ScreenAdapt are worked out in each render and passed inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE_GREY },
  texts: { flex: 1 },
  nickname: { color: '#333333', fontWeight: 'bold' },
  grey: { color: '#999999', marginTop: 2 },
  pill: { alignItems: 'center', justifyContent: 'center' },
  pillText: { color: theme.white },
});
