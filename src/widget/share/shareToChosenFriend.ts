/**
 * "站内好友" of the share sheets: the friend page opens, and the friend chosen there gets the shared thing through
 * `send` (one request with the friend's uid). "分享成功" when the service accepted it, else the service's message.
 * Leaving the friend page without a choice sends nothing.
 */
import { isOk, showDisplayMessage } from '../../pages/login/replyMessage';
import { Navigator } from '../../route/navigation';
import type { ReplyMap } from '../../utils/DioUtils';
import { MyToast } from '../../utils/MyToast';

/** "sent": accepted; "refused": refused or unanswered; "none": no friend was chosen. */
export type FriendShareOutcome = 'sent' | 'refused' | 'none';

export async function shareToChosenFriend(send: (targetUid: string) => Promise<ReplyMap | null>): Promise<FriendShareOutcome> {
  const targetUid = await Navigator.pushNamed('/chooseFriendPage');
  if (typeof targetUid !== 'string' || targetUid === '') return 'none';
  const reply = await send(targetUid);
  if (!isOk(reply)) {
    showDisplayMessage(reply);
    return 'refused';
  }
  MyToast.show('分享成功');
  return 'sent';
}
