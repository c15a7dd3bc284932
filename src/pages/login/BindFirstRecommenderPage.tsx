/**
 * "/bindFirstRecommenderPage": "添加介绍人", the users the service proposes as recommenders. The argument tells
 * whether a binding returns to the page below (true) or ends the sign-in flow in the home frame (false).
 */
import { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_BAR_COLOR, CommonAppbar } from '../../common/CommonAppbar';
import { CommonButton } from '../../common/CommonButton';
import { common } from '../../common/common';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { User } from '../../model/user/UserListBean';
import type { PageProps } from '../../route/RouteTable';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { AppImages } from '../../widget/AppImages';
import { CommonImageWidget } from '../../widget/CommonImageWidget';
import { PullRefreshControl } from '../../widget/refresh/PullRefreshControl';
import { BindFirstRecommenderPageState, memberNumberText } from './BindFirstRecommenderPageState';

/** The action of the title bar, six blanks after the word as the design has it. */
export const SKIP_TEXT = '跳过      ';
const GREY = '#999999';
const LINE_GREY = '#EEEEEE';

/**
 * One proposed user, with two press targets: the row opens the user's page, and "选定" binds that
 * user. The row keeps no state and passes both on to the page's `state`. A missing nickname is
 * drawn as empty text, and a null or empty number reads "暂无" through `memberNumberText`.
 */
function UserRow({ user, state }: { user: User; state: BindFirstRecommenderPageState }) {
  // The text column takes the width left between the avatar and the button, so a long nickname
  // ends in an ellipsis instead of pushing the button out of the row.
  return (
    <Pressable onPress={() => state.openUser(user)} style={[styles.row, { padding: ScreenAdapt.px(40) }]}>
      {CommonImageWidget.buildAvatar(user.avatar, 150)}
      <View style={[styles.rowText, { marginHorizontal: ScreenAdapt.px(30) }]}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.nickname, { fontSize: ScreenAdapt.sp(45) }]}>
          {user.nickname ?? ''}
        </Text>
        <Text style={[styles.grey, { fontSize: ScreenAdapt.sp(38), marginTop: ScreenAdapt.px(12) }]}>
          {memberNumberText(user.no)}
        </Text>
      </View>
      {CommonButton.buildConfirmButton(() => void state.bindUser(user), '选定', { width: 200, height: 90 })}
    </Pressable>
  );
}

/**
 * Ties the screen to one state object: mounting, pulling down and reaching the end call its
 * methods, and the rows, the refresh mark and the footer are drawn from its `users`, `refreshing`
 * and `loadStatus`. The title bar and the head lie outside the list, so they stay put while it
 * scrolls.
 */
export default function BindFirstRecommenderPage({ args }: PageProps<'/bindFirstRecommenderPage'>) {
  // Compared with true, so a missing argument counts as false and a binding then ends in the home
  // frame.
  const state = usePageState(() => new BindFirstRecommenderPageState(args === true));

  // Loads the first page on mount. The braces keep the promise from becoming the effect's return
  // value, which React would take for a cleanup function.
  useEffect(() => {
    void state.onRefresh();
  }, [state]);

  // Leads to the home frame whatever `args` was, unlike a binding. Its style fills the height of
  // its parent, so a tap above or below the word counts too.
  const skip = (
    <Pressable accessibilityRole="button" onPress={() => state.skip()} style={styles.skip}>
      <Text style={[styles.skipText, { fontSize: ScreenAdapt.sp(42) }]}>{SKIP_TEXT}</Text>
    </Pressable>
  );

  // One number serves as width and height and, halved, as the corner radius that makes the square
  // picture a circle.
  const avatarSize = ScreenAdapt.px(180);
  // The row keys join uid and index, so they stay distinct when a user turns up on two pages
  // ('u1#0' and 'u1#10') or has no uid ('#3').
  return (
    <View style={styles.page} testID="bindFirstRecommenderPage">
      {CommonAppbar.getCommonAppBar('添加介绍人', { actions: skip })}
      <View style={[styles.head, { paddingVertical: ScreenAdapt.px(50) }]}>
        <Image
          source={AppImages.iconDefaultAvatar}
          style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
        />
        <Text style={[styles.headText, { fontSize: ScreenAdapt.sp(42), marginTop: ScreenAdapt.px(24) }]}>
          还未添加介绍人
        </Text>
      </View>
      <FlatList
        style={styles.list}
        data={state.users}
        keyExtractor={(item, index) => `${item.uid ?? ''}#${index}`}
        renderItem={({ item }) => <UserRow user={item} state={state} />}
        ItemSeparatorComponent={() => <View style={styles.line} />}
        refreshControl={
          <PullRefreshControl
            {...common.customRefreshHeader}
            refreshing={state.refreshing}
            onRefresh={() => void state.onRefresh()}
          />
        }
        onEndReached={() => {
          // An empty list has its end in view from the start; without this check it could ask for
          // a further page before the first one has arrived. The footer depends on the same
          // condition.
          if (state.users.length > 0) void state.onLoading();
        }}
        onEndReachedThreshold={0.2}
        ListFooterComponent={state.users.length > 0 ? <common.customRefreshFooter status={state.loadStatus} /> : undefined}
      />
    </View>
  );
}

/**
 * Only values that do not scale stand here; sizes that follow the screen are worked out through
 * ScreenAdapt at render.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.white,
  },
  skip: {
    height: '100%',
    justifyContent: 'center',
  },
  skipText: {
    color: theme.white,
  },
  head: {
    backgroundColor: APP_BAR_COLOR,
    alignItems: 'center',
  },
  headText: {
    color: GREY,
    fontWeight: '700',
  },
  list: {
    flex: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowText: {
    flex: 1,
  },
  nickname: {
    fontWeight: '700',
    color: theme.textPrimary,
  },
  grey: {
    color: GREY,
  },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: LINE_GREY,
  },
});
