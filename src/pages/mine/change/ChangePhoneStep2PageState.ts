/**
 * `ChangePhoneStep2Page`: the new number and the SMS code sent to it. The service either moves the account to
 * the number at once (the success page takes this page's place) or answers that another account holds it (step 3
 * takes this page's place, with what was typed, for the forced change).
 */
import * as system from '../../../api/system';
import { tryFromJson } from '../../../model/json';
import { ChangeBindResult } from '../../../model/user/ChangeBindResult';
import { Navigator } from '../../../route/navigation';
import { Logger } from '../../../utils/Logger';
import { FocusNode } from '../../../widget/FocusNode';
import { TextEditingController } from '../../../widget/TextEditingController';
import { isOk, showDisplayMessage } from '../../login/replyMessage';
import { SmsCodeFormState } from './SmsCodeFormState';

export class ChangePhoneStep2PageState extends SmsCodeFormState {
  /** The new number as typed (digits only, at most 11: the field sees to that). */
  phone = '';
  readonly phoneController = new TextEditingController();
  readonly phoneFocus = new FocusNode();
  private readonly stopPhone: () => void;

  constructor() {
    super();
    this.stopPhone = this.phoneController.addListener(() => {
      this.setState(() => {
        this.phone = this.phoneController.text;
      });
    });
  }

  protected codeNumber(): string {
    return this.phone;
  }

  /** "下一步": the number and the code go as typed; the service says what is wrong with them. */
  async checkCode(): Promise<void> {
    const phone = this.phone;
    const smsCode = this.code;
    const reply = await this.whileBusy(() => system.changeUserPhone({ newPhone: phone, smsCode }));
    if (reply === undefined || reply === null || !this.mounted) return;
    if (!isOk(reply)) {
      showDisplayMessage(reply);
      return;
    }
    const result = tryFromJson(ChangeBindResult.fromJson, reply.data, 'ChangeBindResult');
    if (result?.ok === true) {
      void Navigator.pushReplacementPage('ChangePhoneSuccessPage', { phone, result });
    } else if (result?.ok === false) {
      void Navigator.pushReplacementPage('ChangePhoneStep3Page', { result, phone, smsCode });
    } else {
      // Neither done nor refused: nothing to show, the user may try again.
      Logger.log('换绑手机号：回复缺少ok');
    }
  }

  override dispose(): void {
    this.stopPhone();
    this.phoneController.dispose();
    this.phoneFocus.dispose();
    super.dispose();
  }
}
