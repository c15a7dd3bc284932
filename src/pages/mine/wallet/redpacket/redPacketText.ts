/** What a red-packet row writes. */
import { getFormatMoneyStr } from '../../../../common/common';
import type { RedPacket } from '../../../../model/wallet/RedPacket';
import { getDateFromTicks } from '../../../../utils/date_util';

/** Every packet but a received one (`isSend` 1) offers "领取". */
export const isWaiting = (packet: RedPacket): boolean => packet.isSend !== 1;

/** "¥" and the amount with two decimals; an amount that names no number ("null", none) reads 0.00. */
export const unclaimedAmountText = (packet: RedPacket): string => `¥${getFormatMoneyStr(packet.amountFixed)}`;

/** The amount as the service wrote it, then "元". */
export const receivedAmountText = (packet: RedPacket): string => `${packet.amountFixed ?? ''}元`;

export const redPacketNameOf = (packet: RedPacket): string => packet.bonus?.name ?? '';

/** The packet's time in the default pattern; "" for none. */
export const redPacketTimeOf = (packet: RedPacket): string => getDateFromTicks(packet.createTime);
