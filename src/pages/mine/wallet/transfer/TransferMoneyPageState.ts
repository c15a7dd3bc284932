/**
 * `TransferMoneyPage` ("/transferMoneyPage", "转账"), the first of the two transfer steps: the receiver's member
 * number is typed and looked up. A user found gives way to the confirmation page in one navigation step (the
 * transfer page leaves the stack, so the back key from the confirmation goes to the page that opened this one);
 * anyone else gets "该用户不存在" with the number left in the field. One look-up is out at a time.
 */
import * as user from '../../../../api/user';
import { PageState } from '../../../../common/PageState';
import { isJsonMap, textFormOf } from '../../../../model/json';
import { Navigator } from '../../../../route/navigation';
import { Loading } from '../../../../utils/Loading';
import { Logger } from '../../../../utils/Logger';
import { MyToast } from '../../../../utils/MyToast';
import { FocusNode } from '../../../../widget/FocusNode';
import { TextEditingController } from '../../../../widget/TextEditingController';
import { isOk } from '../../../login/replyMessage';

/** Both transfer fields take at most this many characters; typing beyond is cut off. */
export const TRANSFER_FIELD_MAX_LENGTH = 20;
export const TRANSFER_NO_HINT = '请输入Velmora号';
export const NO_SUCH_USER_TEXT = '该用户不存在';

/** `text` cut to the fields' limit. */
export function limitTransferText(text: string): string {
  return Array.from(text).slice(0, TRANSFER_FIELD_MAX_LENGTH).join('');
}

/** The uid of a look-up reply's "data"; null when the reply names none. */
function uidOf(data: unknown): string | null {
  const uid = isJsonMap(data) ? data.uid : undefined;
  if (typeof uid !== 'string' && typeof uid !== 'number') return null;
  const text = textFormOf(uid);
  return text === '' ? null : text;
}

export class TransferMoneyPageState extends PageState {
  readonly noController = new TextEditingController();
  readonly focusNode = new FocusNode();
  private looking = false;

  /** What the number field hands over as the user types. */
  onNoChanged = (text: string): void => {
    this.noController.setText(limitTransferText(text));
  };

  /** "下一步". */
  async checkUser(): Promise<void> {
    if (this.looking) return;
    const no = this.noController.text;
    if (no === '') {
      MyToast.show(TRANSFER_NO_HINT);
      return;
    }
    this.looking = true;
    Loading.show();
    let reply;
    try {
      reply = await user.getUserByNo({ no });
    } finally {
      Loading.dismiss();
      this.looking = false;
    }
    Logger.log('返回结果=', reply ?? null);
    if (!this.mounted || !reply) return;
    const uid = isOk(reply) ? uidOf(reply.data) : null;
    if (uid === null) {
      MyToast.show(NO_SUCH_USER_TEXT);
      return;
    }
    this.focusNode.unfocus();
    void Navigator.pushReplacementNamed('/transferMoneyConfirmPage', uid);
  }

  override dispose(): void {
    this.focusNode.unfocus();
    this.focusNode.dispose();
    this.noController.dispose();
    super.dispose();
  }
}
