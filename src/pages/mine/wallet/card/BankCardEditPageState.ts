/**
 * `BankCardEditPage` ("/bankCardEditPage", "绑定银行卡"; argument: the bound card when it is changed, none when one
 * is added): holder, bank and card number. "下一步" checks that none is empty (in that order, no other check), has
 * the service send a code to the account's bound phone and replaces this page with the commit page; while that
 * request is out further taps do nothing.
 */
import * as auth from '../../../../api/auth';
import { PageState } from '../../../../common/PageState';
import type { UserBankCard } from '../../../../model/user/UserBean';
import { BankInfo } from '../../../../model/wallet/BankInfo';
import { Navigator } from '../../../../route/navigation';
import { MyToast } from '../../../../utils/MyToast';
import { TextEditingController } from '../../../../widget/TextEditingController';
import { isOk, showDisplayMessage } from '../../../login/replyMessage';
import { readMyProfile } from '../../../note/readMyProfile';

export const EditMessages = {
  noHolder: '请输入持卡人姓名',
  noBank: '请输入开户银行',
  noNumber: '请输入卡号',
} as const;

export class BankCardEditPageState extends PageState {
  /** The bound phone, "" until the profile has been read (and for a profile without one). */
  userPhone = '';
  readonly userNameController = new TextEditingController();
  readonly bankNameController = new TextEditingController();
  readonly bankNumberController = new TextEditingController();
  private sending = false;

  constructor(card: UserBankCard | null | undefined) {
    super();
    this.initData(card);
  }

  /** The fields start from the card being changed, or empty. */
  private initData(card: UserBankCard | null | undefined): void {
    if (!card) return;
    this.userNameController.text = card.bankCardName ?? '';
    this.bankNameController.text = card.bankOfDeposit ?? '';
    this.bankNumberController.text = card.bankCardNumber ?? '';
  }

  async getUserInfo(): Promise<void> {
    const profile = await readMyProfile();
    if (!profile) return;
    this.setState(() => {
      this.userPhone = profile.phone ?? '';
    });
  }

  /** "下一步". */
  async next(): Promise<void> {
    if (this.userNameController.text === '') return MyToast.show(EditMessages.noHolder);
    if (this.bankNameController.text === '') return MyToast.show(EditMessages.noBank);
    if (this.bankNumberController.text === '') return MyToast.show(EditMessages.noNumber);
    await this.reqSmsCode();
  }

  private async reqSmsCode(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      const reply = await auth.sendValidateSmsToBindMobile({});
      if (!this.mounted || !reply) return;
      if (!isOk(reply)) {
        showDisplayMessage(reply);
        return;
      }
      const info = new BankInfo(
        this.userNameController.text,
        this.bankNameController.text,
        this.bankNumberController.text,
        this.userPhone,
      );
      void Navigator.pushReplacementNamed('/bankCardCommitPage', info);
    } finally {
      this.sending = false;
    }
  }

  override dispose(): void {
    this.userNameController.dispose();
    this.bankNameController.dispose();
    this.bankNumberController.dispose();
    super.dispose();
  }
}
