/**
 * "好友": one white strip per friend with the total line above the first, the avatar (a tap opens the friend's
 * page), the nickname, the member badge, the number and at the right the outlined "相互关注", whose tap asks
 * before the unfollow (FriendsPageState). A tap anywhere else on the row does nothing.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageState } from '../../common/PageState';
import type { MyFriendBean } from '../../model/user/MyFriendBean';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import {
  ConnectionsList,
  MemberBadge,
  NumberLine,
  partStyles,
  TEXT_GREY,
  TotalLine,
  UserAvatar,
  UserName,
} from './ConnectionsParts';
import { FriendsPageState, friendsTotalLine, MUTUAL_FOLLOW_TEXT } from './FriendsPageState';

/** Design pixels. */
const ROW_PADDING = 30;
const TEXT_GAP = 30;

function FriendRow({ bean, index, state }: { bean: MyFriendBean; index: number; state: FriendsPageState }) {
  const name = bean.nickname ?? '';
  const busy = state.isUnfollowing(bean);
  return (
    <View style={partStyles.strip} testID={`connections-friend-${bean.uid ?? ''}`}>
      {index === 0 ? <TotalLine text={friendsTotalLine(state.totalCount)} /> : null}
      <View style={[partStyles.row, { padding: ScreenAdapt.px(ROW_PADDING) }]}>
        <UserAvatar user={bean} name={name} onPress={() => state.openProfile(bean)} />
        <View style={[partStyles.texts, styles.texts, { marginHorizontal: ScreenAdapt.px(TEXT_GAP) }]}>
          <UserName name={name} />
          {bean.isVip !== 0 ? <MemberBadge /> : null}
          <NumberLine no={bean.no} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy }}
          disabled={busy}
          onPress={() => void state.handleFollow(bean)}
          style={[
            styles.label,
            { paddingHorizontal: ScreenAdapt.px(30), height: ScreenAdapt.px(64), borderRadius: ScreenAdapt.px(32) },
          ]}
        >
          <Text style={[styles.labelText, { fontSize: ScreenAdapt.sp(32) }]}>{MUTUAL_FOLLOW_TEXT}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function FriendsPage() {
  const state = usePageState(() => new FriendsPageState());
  const renderItem = useCallback((bean: MyFriendBean, index: number) => <FriendRow bean={bean} index={index} state={state} />, [state]);
  return <ConnectionsList state={state} renderItem={renderItem} keyOf={(f) => f.uid ?? ''} testID="connections-friends" />;
}

const styles = StyleSheet.create({
  texts: { justifyContent: 'center', alignItems: 'flex-start', gap: 4 },
  label: { justifyContent: 'center', borderWidth: 1, borderColor: TEXT_GREY },
  labelText: { color: TEXT_GREY },
});
