/**
 * "/fansMessageListPage" (the "fensi" conversation): one notice for each user who started to follow the user, as
 * rows: the fan's avatar, name and "关注了你" with the date (one tappable area, opening the fan's page), and the
 * follow button at the end: "回粉" (green) while the user does not follow the fan, "互相关注" (grey) once the
 * follow is mutual.
 *
 * "回粉" follows the fan at once: "回粉成功" and the button reads "互相关注" without a reload. "互相关注" asks
 * "确认不再关注？" first; "确定" unfollows: "取关成功" and the button reads "回粉" again. A refusal toasts the
 * reply's "displayMessage". Paging, entering and deleting are those of every notice list; besides, the list
 * loads its first page again when a page above it (a fan's page) is closed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import * as userApi from '../../api/user';
import { CommonDialog } from '../../common/CommonDialog';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import { FollowingRelation, type Message } from '../../model/message/Message';
import { Navigator } from '../../route/navigation';
import type { PageProps } from '../../route/RouteTable';
import { useRouteReturn } from '../../route/useRouteReturn';
import * as date_util from '../../utils/date_util';
import { MyToast } from '../../utils/MyToast';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../widget/CommonImageWidget';
import { isOk, showDisplayMessage } from '../login/replyMessage';
import { NoticeListState } from './notice/NoticeListState';
import { NoticeListView } from './notice/NoticeListView';
import { AVATAR, NoticeTitle, noticeStyles, PlainRow } from './notice/NoticeRowParts';

/** 0xFF4BC4B1 */
const FOLLOW_GREEN = '#4BC4B1';
/** 0xFFA1A1A1 */
const MUTUAL_GREY = '#A1A1A1';

/** The follow button of a fan notice. */
export function followLabelOf(m: Message): { label: '回粉' | '互相关注'; color: string } {
  return m.followingRelation ? { label: '互相关注', color: MUTUAL_GREY } : { label: '回粉', color: FOLLOW_GREEN };
}

export class FansMessageListPageState extends NoticeListState {
  /** The follow button: follow back, or (after a confirmation) stop following. */
  readonly doFollow = (m: Message): void => {
    if (m.followingRelation) void this.showConfirmDialog(m);
    else void this.followUser(m);
  };

  async followUser(m: Message): Promise<void> {
    const uid = m.pBasicUser?.uid ?? '';
    const reply = await userApi.followtOtherUser({ otherUid: uid });
    if (!isOk(reply)) {
      showDisplayMessage(reply);
      return;
    }
    MyToast.show('回粉成功');
    this.setState(() => {
      const relation = new FollowingRelation();
      relation.id = uid;
      m.followingRelation = relation;
    });
  }

  async showConfirmDialog(m: Message): Promise<void> {
    if (await CommonDialog.showConfirmDialog(null, { title: '确认不再关注？' })) await this.unFollowUser(m);
  }

  async unFollowUser(m: Message): Promise<void> {
    const reply = await userApi.unFollowtOtherUser({ otherUid: m.pBasicUser?.uid ?? '' });
    if (!isOk(reply)) {
      showDisplayMessage(reply);
      return;
    }
    MyToast.show('取关成功');
    this.setState(() => {
      m.followingRelation = null;
    });
  }

  readonly openFan = (m: Message): void => {
    const uid = m.pBasicUser?.uid;
    if (uid) void Navigator.pushNamed('/userProfile', uid);
  };
}

function FanRow(m: Message, state: FansMessageListPageState) {
  const follow = followLabelOf(m);
  const time = m.createTime === null ? '' : date_util.getMessageDateFromTicks(m.createTime);
  return (
    <PlainRow>
      <Pressable style={styles.fan} onPress={() => state.openFan(m)} accessibilityRole="button" accessibilityLabel="查看用户">
        {CommonImageWidget.buildAvatar(m.msgAvatar ?? '', AVATAR)}
        <View style={noticeStyles.texts}>
          <NoticeTitle text={m.msgTitle} />
          <Text style={noticeStyles.grey} numberOfLines={1} ellipsizeMode="tail">
            {`${m.msgSimpleDesc ?? ''}  ${time}`}
          </Text>
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => state.doFollow(m)} style={[styles.follow, { borderColor: follow.color }]}>
        <Text style={[styles.followText, { color: follow.color }]}>{follow.label}</Text>
      </Pressable>
    </PlainRow>
  );
}

export default function FansMessageListPage({ args }: PageProps<'/fansMessageListPage'>) {
  const state = usePageState(() => new FansMessageListPageState(args));
  useRouteReturn(state.onRefresh);
  return <NoticeListView state={state} renderRow={FanRow} testID="fans-message-page" />;
}

const styles = StyleSheet.create({
  fan: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  follow: {
    marginLeft: ScreenAdapt.px(20),
    paddingHorizontal: ScreenAdapt.px(28),
    height: ScreenAdapt.px(72),
    borderWidth: 1,
    borderRadius: ScreenAdapt.px(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.white,
  },
  followText: { fontSize: ScreenAdapt.sp(36) },
});
