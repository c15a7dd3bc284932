/**
 * The one-key profile edit of the birthday and region pages: `user.updateMyBasicUser` with the key; on "200"
 * "修改成功" and the page closes without a result, otherwise the reply's message (or "修改失败") and the page stays.
 * No reply at all: the network layer has already said why, and nothing more is shown.
 */
import * as user from '../../../api/user';
import { Navigator } from '../../../route/navigation';
import { MyToast } from '../../../utils/MyToast';
import { isOk, showDisplayMessage } from '../../login/replyMessage';

export const MODIFY_OK = '修改成功';
export const MODIFY_FAILED = '修改失败';

export async function submitProfileKey(key: string, value: string, stillShown: () => boolean): Promise<void> {
  const reply = await user.updateMyBasicUser({ [key]: value });
  if (!reply || !stillShown()) return;
  if (isOk(reply)) {
    MyToast.show(MODIFY_OK);
    Navigator.pop();
    return;
  }
  showDisplayMessage(reply, MODIFY_FAILED);
}
