/**
 * What the notice rows derive from a message: the time labels of each list on a fixed clock, the wallet row's
 * amount and the treasure-hunt row's operation area.
 */
import { Message } from '../../model/message/Message';
import * as date_util from '../../utils/date_util';
import { interactLineOf } from './InteractMessageListPage';
import { _buildOperationWidget } from './LootingMessageListPage';
import { detailTimeOf } from './MallMessageListPage';
import { SYSTEM_TIME_PATTERN } from './SystemMessageListPage';
import { INCOME_RED, walletAmountOf } from './WalletMessageListPage';

/**
 * Takes the month as 1 to 12, while Date counts from 0, hence `mo - 1`. The ticks are in the local
 * time zone, so 0:30 means half past midnight wherever the test runs.
 */
const local = (y: number, mo: number, d: number, h: number, mi: number) => new Date(y, mo - 1, d, h, mi).getTime();

describe('time labels', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(local(2026, 12, 27, 14, 0));
  });
  afterEach(() => jest.useRealTimers());

  // Description and time are the only fields filled in; a null time stands for a message that
  // carries none.
  const at = (createTime: number | null) => Message.fromJson({ msgSimpleDesc: '赞了你的笔记', createTime });
  const halfPastMidnight = local(2026, 12, 27, 0, 30);
  const lastYear = local(2025, 11, 20, 9, 15);

  // The interaction line joins description and date with two spaces, which stay when there is no
  // time. The system label keeps its year in the "this year" row too, and the treasure-hunt label
  // of last year drops the hour that the mall label keeps.
  test.each([
    ['interaction, this year', interactLineOf(at(halfPastMidnight)), '赞了你的笔记  12-27'],
    ['interaction, last year', interactLineOf(at(lastYear)), '赞了你的笔记  2025-11-20'],
    ['interaction, no time', interactLineOf(at(null)), '赞了你的笔记  '],
    ['mall and wallet, after midnight', detailTimeOf(at(halfPastMidnight)), '12-27 00:30'],
    ['mall and wallet, last year', detailTimeOf(at(lastYear)), '2025-11-20 09:15'],
    ['system, this year', date_util.getDateFromTicks(halfPastMidnight, { format: SYSTEM_TIME_PATTERN }), '2026-12-27 00:30'],
    ['treasure hunt, after midnight', date_util.getLootingMessageDetailDateFromTicks(halfPastMidnight), '12-27 00:30'],
    ['treasure hunt, last year', date_util.getLootingMessageDetailDateFromTicks(lastYear), '2025-11-20'],
  ])('%s', (_what, label, expected) => {
    expect(label).toBe(expected);
  });
});

describe('the wallet row amount', () => {
  // Without an order the "marketOrderDetail" key is left out altogether, which is a different case
  // from an order that has no type.
  const wallet = (order: Record<string, unknown> | undefined) => Message.fromJson(order ? { marketOrderDetail: order } : {});

  // Money may come as text or as a number and is shown with two decimals: "9.9" gives "-9.90" and
  // 12.5 gives "+12.50". A type without a rule of its own counts as income, "+" in red. Absent
  // money still shows as 0.00 with the sign of its type, but without a type there is no amount.
  test.each([
    ['a cash-out', { orderType: 'cashout', money: '120' }, { text: '-120.00', color: '#000000' }],
    ['a goods purchase', { orderType: 'buyproduct', money: '9.9' }, { text: '-9.90', color: '#000000' }],
    ['a transfer in', { orderType: 'transferin', money: '66.00' }, { text: '+66.00', color: INCOME_RED }],
    ['a type the sign does not list', { orderType: 'sharereward', money: 12.5 }, { text: '+12.50', color: INCOME_RED }],
    ['an absent money behind a "-"', { orderType: 'cashout' }, { text: '-0.00', color: '#000000' }],
    ['an absent money behind a "+"', { orderType: 'redpacketin' }, { text: '+0.00', color: INCOME_RED }],
    ['an order without a type', { money: '5.00' }, null],
    ['no order', undefined, null],
  ])('%s', (_what, order, amount) => {
    expect(walletAmountOf(wallet(order))).toEqual(amount);
  });
});

describe('the treasure-hunt operation area', () => {
  // The flags are full, started and ended, in that order; null leaves the group out of the
  // invitation.
  const invite = (status: string | null, flags: [number, number, number] | null) =>
    Message.fromJson({
      inviteToParticipateLooting: {
        id: 'INV1',
        status,
        ...(flags ? { lootingGroup: { groupId: 'G1', isGroupUsersFull: flags[0], isStarted: flags[1], isEnd: flags[2] } } : {}),
      },
    });
  // Reduces each part to label, width and action, so that a row of the table can be compared as
  // plain arrays.
  const area = (m: Message) => _buildOperationWidget(m).map((p) => [p.label, p.width, p.action]);

  // Only "applying" looks at the flags, and the first one set wins: full, then started, then
  // ended. So [1, 1, 1] reads "人数已满" and [0, 1, 1] reads "已开始". "refused" and "agreed" give the
  // same result whatever the group's flags are, and an unlisted status or a missing group gives an
  // empty area.
  test.each([
    ['refused, in a full group', invite('refused', [1, 1, 1]), [['已拒绝', 150, null]]],
    ['applying in a full, started and ended group', invite('applying', [1, 1, 1]), [['人数已满', 180, null]]],
    ['applying in a started and ended group', invite('applying', [0, 1, 1]), [['已开始', 150, null]]],
    ['applying in an ended group', invite('applying', [0, 0, 1]), [['已结束', 150, null]]],
    ['applying in an open group', invite('applying', [0, 0, 0]), [['同意', 156, 'agree'], ['拒绝', 156, 'refuse']]],
    ['agreed, in an ended group', invite('agreed', [1, 1, 1]), [['进入夺宝', 186, 'enter']]],
    ['a status the table does not list', invite('expired', [0, 0, 0]), []],
    ['an invitation without a group', invite('applying', null), []],
    ['no invitation', Message.fromJson({ msgTitle: '夺宝红包' }), []],
  ])('%s', (_what, m, expected) => {
    expect(area(m)).toEqual(expected);
  });
});
