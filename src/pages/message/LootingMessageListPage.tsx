/**
 * "/lootingMessageListPage" (the "jfduobao" conversation): treasure-hunt invitations and red-packet notices as
 * plain rows: the sender's avatar (opens the sender's page), the title, one line of the description with the time
 * beside it, and the operation area at the end (`_buildOperationWidget`). A tap on a red-packet notice opens its
 * group's ranking (the notice's `fid` is the group); other rows do nothing on tap.
 *
 * "同意" accepts the invitation at once; "拒绝" asks "确定要拒绝？" first. Either, when the service accepts it,
 * toasts "操作成功" and loads the list again from the first page, which then shows the invitation's new state;
 * a refusal of the service toasts its "displayMessage". The buttons stay active while a request is under way.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import * as looting from '../../api/looting';
import { CommonDialog } from '../../common/CommonDialog';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { Message } from '../../model/message/Message';
import { Navigator } from '../../route/navigation';
import type { PageProps } from '../../route/RouteTable';
import * as date_util from '../../utils/date_util';
import { MyToast } from '../../utils/MyToast';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { isOk, showDisplayMessage } from '../login/replyMessage';
import { NoticeListState } from './notice/NoticeListState';
import { NoticeListView } from './notice/NoticeListView';
import { NoticeTitle, noticeStyles, PlainRow, SenderAvatar } from './notice/NoticeRowParts';

/** 0xFF00713D */
export const PILL_GREEN = '#00713D';
export const PILL_RED = '#FE4A49';
export const PILL_GREY = '#BBBBBB';

/** One pill of the operation area: its text, colour and width (design pixels), and what a tap does. */
export interface Pill {
  label: string;
  color: string;
  width: number;
  action: 'agree' | 'refuse' | 'enter' | null;
}

/**
 * The operation area of a row, top to bottom; empty without an invitation with a group. The first matching line
 * decides: refused; applying in a full, else started, else ended group; applying in an open group (agree above
 * refuse); agreed (whatever the group's flags); any other status shows nothing.
 */
export function _buildOperationWidget(m: Message): Pill[] {
  const invitation = m.inviteToParticipateLooting;
  const group = invitation?.lootingGroup;
  if (!invitation || !group) return [];
  const grey = (label: string, width: number): Pill[] => [{ label, color: PILL_GREY, width, action: null }];
  switch (invitation.status) {
    case 'refused':
      return grey('已拒绝', 150);
    case 'applying':
      if (group.isGroupUsersFull === 1) return grey('人数已满', 180);
      if (group.isStarted === 1) return grey('已开始', 150);
      if (group.isEnd === 1) return grey('已结束', 150);
      return [
        { label: '同意', color: PILL_GREEN, width: 156, action: 'agree' },
        { label: '拒绝', color: PILL_RED, width: 156, action: 'refuse' },
      ];
    case 'agreed':
      return [{ label: '进入夺宝', color: PILL_GREEN, width: 186, action: 'enter' }];
    default:
      return [];
  }
}

export class LootingMessageListPageState extends NoticeListState {
  /** Accepts the invitation without asking. */
  readonly agreeToJoin = async (m: Message): Promise<void> => {
    const reply = await looting.agreeUserToLootingGroup({ inviteId: m.inviteToParticipateLooting?.id ?? '' });
    this.afterAnswer(reply);
  };

  /** Asks "确定要拒绝？"; on "确定" refuses the invitation, otherwise nothing happens. */
  readonly refuseToJoin = async (m: Message): Promise<void> => {
    if (!(await CommonDialog.showConfirmDialog(null, { title: '确定要拒绝？' }))) return;
    const reply = await looting.refuseUserToLootingGroup({ inviteId: m.inviteToParticipateLooting?.id ?? '' });
    this.afterAnswer(reply);
  };

  private afterAnswer(reply: Awaited<ReturnType<typeof looting.agreeUserToLootingGroup>>): void {
    if (!isOk(reply)) {
      showDisplayMessage(reply);
      return;
    }
    MyToast.show('操作成功');
    if (this.mounted) this.onRefresh();
  }

  readonly operate = (m: Message, pill: Pill): void => {
    if (pill.action === 'agree') void this.agreeToJoin(m);
    else if (pill.action === 'refuse') void this.refuseToJoin(m);
    else if (pill.action === 'enter') void Navigator.pushNamed('/lootingPage');
  };

  /** A red-packet notice opens its group's ranking; any other row does nothing. */
  readonly openMessage = (m: Message): void => {
    if (m.marketOrderDetail?.orderType === 'redpacket') void Navigator.pushNamed('/lootingRedPacketListPage', m.fid ?? '');
  };
}

function timeOf(m: Message): string {
  return m.createTime === null ? '' : date_util.getLootingMessageDetailDateFromTicks(m.createTime);
}

function LootingRow(m: Message, state: LootingMessageListPageState) {
  const pills = _buildOperationWidget(m);
  return (
    <PlainRow>
      <SenderAvatar url={m.msgAvatar} uid={m.fBasicUser?.uid} />
      <View style={noticeStyles.texts}>
        <NoticeTitle text={m.msgTitle} />
        <View style={styles.line}>
          <Text style={[noticeStyles.grey, styles.desc]} numberOfLines={1} ellipsizeMode="tail">
            {m.msgSimpleDesc ?? ''}
          </Text>
          <Text style={[noticeStyles.grey, styles.time]} numberOfLines={1} ellipsizeMode="tail">
            {timeOf(m)}
          </Text>
        </View>
      </View>
      <View style={styles.operation} testID="looting-operation">
        {pills.map((pill) => (
          <Pressable
            key={pill.label}
            accessibilityRole={pill.action ? 'button' : 'text'}
            disabled={pill.action === null}
            onPress={() => state.operate(m, pill)}
            style={[styles.pill, { width: ScreenAdapt.px(pill.width), backgroundColor: pill.color }]}
          >
            <Text style={styles.pillText}>{pill.label}</Text>
          </Pressable>
        ))}
      </View>
    </PlainRow>
  );
}

export default function LootingMessageListPage({ args }: PageProps<'/lootingMessageListPage'>) {
  const state = usePageState(() => new LootingMessageListPageState(args));
  return <NoticeListView state={state} renderRow={LootingRow} onRowPress={state.openMessage} testID="looting-message-page" />;
}

const PILL_HEIGHT = 60;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  desc: { maxWidth: ScreenAdapt.px(380), flexShrink: 1 },
  // The one blank between the description and the time, kept where a line cut with an ellipsis drops blanks.
  time: { maxWidth: ScreenAdapt.px(220), marginLeft: ScreenAdapt.sp(12) },
  operation: { width: ScreenAdapt.px(190), marginLeft: ScreenAdapt.px(10), alignItems: 'center', rowGap: ScreenAdapt.px(20) },
  pill: {
    height: ScreenAdapt.px(PILL_HEIGHT),
    borderRadius: ScreenAdapt.px(PILL_HEIGHT / 2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: theme.white, fontSize: ScreenAdapt.sp(36) },
});
