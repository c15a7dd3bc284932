/**
 * `TransferMoneyConfirmPage` ("/transferMoneyConfirmPage", "确认转账"; argument: the receiver's uid): who receives
 * the money, the amount, the pay password and the transfer.
 *
 * - The receiver is loaded when the page opens, with the pay-password flag; the flag is read again each time a page
 *   above this one is closed (the first pay password may just have been set there).
 * - "确认转账" does nothing until the receiver has loaded, so a transfer always names its receiver.
 * - The amount goes out exactly as typed (the service judges it); the pay password only as its digest, and the
 *   digits are neither printed nor kept.
 * - One transfer at a time: from the sixth digit until the reply the busy overlay covers the page, and a
 *   "确认转账" in that time (or while the password dialog is open) sends nothing. After a success nothing more
 *   is sent: the page closes with "ok".
 */
import * as user from '../../../../api/user';
import * as wallet from '../../../../api/wallet';
import { getPayPasswordInfo } from '../../../../common/getPayPasswordInfo';
import { globals } from '../../../../common/globals';
import { PageState } from '../../../../common/PageState';
import { tryFromJson } from '../../../../model/json';
import { OtherUserBean } from '../../../../model/user/OtherUserBean';
import { Navigator } from '../../../../route/navigation';
import { getCryptoStr } from '../../../../utils/crypto_util';
import { Loading } from '../../../../utils/Loading';
import { Logger } from '../../../../utils/Logger';
import { MyToast } from '../../../../utils/MyToast';
import { TextEditingController } from '../../../../widget/TextEditingController';
import { PayPwdInputDialogUtil } from '../../../../widget/pay/PayPwdInputDialog';
import { isOk, showDisplayMessage } from '../../../login/replyMessage';
import { limitTransferText, NO_SUCH_USER_TEXT } from './TransferMoneyPageState';

export const MONEY_HINT = '请输入转账金额';
export const TRANSFERRED_TEXT = '转账成功';
/** What the page closes with after a transfer. */
export const TRANSFER_DONE = 'ok';

type Step = 'idle' | 'asking' | 'sending' | 'done';

export class TransferMoneyConfirmPageState extends PageState {
  /** The receiver; every field absent until loaded. */
  otherUserBean = new OtherUserBean();
  readonly moneyController = new TextEditingController();
  private step: Step = 'idle';

  /** `uid`: the receiver's uid, the page's argument. */
  constructor(readonly uid: string) {
    super();
  }

  /** The receiver has loaded: "确认转账" may act. */
  get canConfirm(): boolean {
    return this.receiverUid !== null;
  }

  get nicknameText(): string {
    return this.otherUserBean.nickname ? this.otherUserBean.nickname : '暂无昵称';
  }

  get numberText(): string {
    return `Velmora号:${this.otherUserBean.no ?? ''}`;
  }

  private get receiverUid(): string | null {
    const uid = this.otherUserBean.uid;
    return uid === null || uid === '' ? null : uid;
  }

  /** The page has opened. */
  init(): void {
    void this.getUserInfo();
    void getPayPasswordInfo();
  }

  /** A page above this one was closed. */
  didPopNext(): void {
    void getPayPasswordInfo();
  }

  /** What the amount field hands over as the user types. */
  onMoneyChanged = (text: string): void => {
    this.moneyController.setText(limitTransferText(text));
  };

  async getUserInfo(): Promise<void> {
    Logger.log('uid=', this.uid);
    const reply = await user.getOtherUser({ otherUid: this.uid });
    Logger.log('返回结果=', reply ?? null);
    if (!this.mounted || !reply) return;
    const found = isOk(reply) ? tryFromJson(OtherUserBean.fromJson, reply.data, 'OtherUserBean') : null;
    if (!found?.uid) {
      MyToast.show(NO_SUCH_USER_TEXT);
      return;
    }
    this.setState(() => {
      this.otherUserBean = found;
    });
  }

  /** "确认转账". */
  async check(): Promise<void> {
    if (!this.canConfirm || this.step !== 'idle') return;
    const money = this.moneyController.text;
    if (money === '') {
      MyToast.show(MONEY_HINT);
      return;
    }
    if (globals.globalIsSetPayPassword === 0) {
      void Navigator.pushNamed('/setPayPwdPage');
      return;
    }
    this.step = 'asking';
    let sent = false;
    await PayPwdInputDialogUtil.show((password) => {
      if (sent) return;
      sent = true;
      void this.transferMoney(money, password);
    });
    // Dismissed without six digits: the next "确认转账" opens the dialog again.
    if (!sent && this.step === 'asking') this.step = 'idle';
  }

  async transferMoney(money: string, password: string): Promise<void> {
    const targetUid = this.receiverUid;
    if (targetUid === null || this.step === 'sending' || this.step === 'done') return;
    this.step = 'sending';
    Loading.show();
    let reply;
    try {
      reply = await wallet.transferFunds({ targetUid, money, payPasswordHash: getCryptoStr(password) });
    } finally {
      Loading.dismiss();
    }
    Logger.log('返回结果=', reply ?? null);
    if (isOk(reply)) {
      this.step = 'done';
      if (!this.mounted) return;
      MyToast.show(TRANSFERRED_TEXT);
      Navigator.pop(TRANSFER_DONE);
      return;
    }
    this.step = 'idle';
    if (this.mounted) showDisplayMessage(reply);
  }

  override dispose(): void {
    this.moneyController.dispose();
    super.dispose();
  }
}
