/**
 * The rules of one chat row that need no screen: which side it sits on, which body it shows and the texts of the
 * goods and transfer cards.
 */
import { getFormatMoneyStr } from '../../../common/common';
import type { Message } from '../../../model/message/Message';
import { realText } from '../../../utils/JsonCodec';

export type ChatBodyKind = 'goods' | 'note' | 'text' | 'transfer' | 'none';

/** The first payload present wins: goods, note, text, transfer; none of them leaves only the avatar. */
export function chatBodyKindOf(m: Message): ChatBodyKind {
  if (m.messageProduct) return 'goods';
  if (m.note) return 'note';
  if (m.textEntity) return 'text';
  if (m.marketOrderDetail) return 'transfer';
  return 'none';
}

/** The signed-in user's own message: its sender is known and is that user. */
export function isOwnMessage(m: Message, myUid: string): boolean {
  return m.fBasicUser !== null && m.fBasicUser.uid === myUid;
}

/**
 * "¥" and the price in its plain number form, as the shell writes a real number: a whole price keeps its ".0"
 * (¥12.0). A product without a price shows "¥".
 */
export function goodsPriceText(price: number | null): string {
  return price === null ? '¥' : `¥${realText(price)}`;
}

/** "¥" and the transfer's amount with two decimals (¥5.00); an absent amount shows ¥0.00. */
export function transferMoneyText(m: Message): string {
  return `¥${getFormatMoneyStr(m.marketOrderDetail?.money ?? 'null')}`;
}
