/**
 * Operations of the server area active that answer the red packets: the user's packets page by page (newest
 * first), the total received so far and the claim. The test user has twelve seeded packets, some received and some
 * waiting; other users have none.
 *
 * A claim pays only a member (`isVip` 1) and only a packet of the user's own that still waits: it adds the amount
 * to the balance with exact decimals and writes a bill ("redpacket"). A second claim of the same packet, a claim by
 * a non-member and a claim of an unknown or another user's packet are refused with "300" and change nothing.
 * The other "/ptxapi/v1/active/" paths (the treasure-hunt invitations) stay in ./looting.ts.
 */
import { Money } from '../../src/utils/money';
import { changeBalance, userOf } from '../accounts';
import { recordBill } from '../billOrders';
import { DEV_UID } from '../data/users';
import { pageOf } from '../paging';
import { perState } from '../perState';
import { fail, ok, type JsonMap } from '../protocol';
import { user, type OperationTable } from '../registry';
import type { DevState } from '../state';

const HOUR_MS = 3_600_000;

export const BonusMessages = {
  notMember: '您还不是SVIP会员，不能领取红包',
  noSuchPacket: '红包不存在',
  received: '该红包已领取',
} as const;

export interface DevRedPacket {
  id: string;
  bonusId: string;
  uid: string;
  /** Two decimals, as the service sends money. */
  amountFixed: string;
  /** 0 while waiting, 1 once received. */
  isSend: 0 | 1;
  bonusName: string;
  /** Hours before the start of the stand-in. */
  hoursAgo: number;
}

type Seed = Pick<DevRedPacket, 'amountFixed' | 'isSend' | 'bonusName'>;

/** Newest first; the received ones add up to 41.41. */
const SEEDS: readonly Seed[] = [
  { bonusName: '新春素食红包', amountFixed: '8.88', isSend: 0 },
  { bonusName: '签到满月红包', amountFixed: '5.20', isSend: 1 },
  { bonusName: '食谱达人奖励', amountFixed: '12.00', isSend: 0 },
  { bonusName: '会员专享红包', amountFixed: '6.66', isSend: 1 },
  { bonusName: '好友邀请红包', amountFixed: '3.00', isSend: 0 },
  { bonusName: '笔记精选奖励', amountFixed: '10.01', isSend: 1 },
  { bonusName: '立夏轻食红包', amountFixed: '1.11', isSend: 0 },
  { bonusName: '社区周年红包', amountFixed: '9.99', isSend: 1 },
  { bonusName: '健康打卡红包', amountFixed: '2.50', isSend: 0 },
  { bonusName: '中秋团圆红包', amountFixed: '4.05', isSend: 1 },
  { bonusName: '冬至暖心红包', amountFixed: '0.88', isSend: 0 },
  { bonusName: '注册欢迎红包', amountFixed: '5.50', isSend: 1 },
];

export const SEEDED_PACKETS = SEEDS.length;

/** Every red packet of the stand-in, newest first. */
export const redPacketsOf = perState<DevRedPacket[]>(() =>
  SEEDS.map((seed, index) => ({
    ...seed,
    id: `RP${String(index + 1).padStart(3, '0')}`,
    bonusId: `B${String(index + 1).padStart(3, '0')}`,
    uid: DEV_UID,
    hoursAgo: 6 + index * 30,
  })),
);

const packetsOfUser = (state: DevState, uid: string) => redPacketsOf(state).filter((p) => p.uid === uid);

/** The sum of `uid`'s received packets, exact. */
export function receivedAmountOf(state: DevState, uid: string): Money {
  return packetsOfUser(state, uid)
    .filter((p) => p.isSend === 1)
    .reduce((sum, p) => sum.plus(Money.of(p.amountFixed)), Money.ZERO);
}

function packetJson(state: DevState, packet: DevRedPacket): JsonMap {
  return {
    id: packet.id,
    bonusId: packet.bonusId,
    uid: packet.uid,
    amountFixed: packet.amountFixed,
    isSend: packet.isSend,
    createTime: state.startedAt - packet.hoursAgo * HOUR_MS,
    bonus: { id: packet.bonusId, name: packet.bonusName },
  };
}

export const activeOperations: OperationTable = {
  '/ptxapi/v1/active/getMyBonusList': user(({ params, state, uid }) => {
    const page = pageOf(params, packetsOfUser(state, uid ?? ''));
    return ok({ myBonusList: page.map((packet) => packetJson(state, packet)) });
  }),

  '/ptxapi/v1/active/getMyReceivedBonusAmount': user(({ state, uid }) =>
    ok({ amountFixed: receivedAmountOf(state, uid ?? '').format() }),
  ),

  '/ptxapi/v1/active/receiveMyBonus': user(({ params, state, uid }) => {
    const me = userOf(state, uid);
    if (!me) return fail('300', BonusMessages.noSuchPacket);
    if (me.isVip !== 1) return fail('300', BonusMessages.notMember);
    const packet = packetsOfUser(state, me.uid).find((p) => p.id === params.id);
    if (!packet) return fail('300', BonusMessages.noSuchPacket);
    if (packet.isSend === 1) return fail('300', BonusMessages.received);
    packet.isSend = 1;
    changeBalance(state, me.uid, Money.of(packet.amountFixed));
    recordBill(state, {
      uid: me.uid,
      orderType: 'redpacket',
      orderStatus: 'payok',
      orderName: '领取红包',
      orderDesc: packet.bonusName,
      money: packet.amountFixed,
    });
    return ok(null);
  }),
};
