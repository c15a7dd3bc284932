/**
 * `ChangePhoneStep1Page`: before the bound number may change, the user proves to hold it. The code goes to the
 * number stored at sign-in ("key_phone"); the check sends the code alone, the service knows the number. A code
 * the service accepts lets step 2 take this page's place.
 */
import * as auth from '../../../api/auth';
import { Navigator } from '../../../route/navigation';
import { PrefKeys } from '../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { isOk, showDisplayMessage } from '../../login/replyMessage';
import { SmsCodeFormState } from './SmsCodeFormState';

export class ChangePhoneStep1PageState extends SmsCodeFormState {
  /** The bound number as stored; "" until read. */
  phone = '';

  /** Reads the stored number (run when the page starts). */
  async initData(): Promise<void> {
    const phone = await SharedPreferencesUtil.getString(PrefKeys.phone);
    this.setState(() => {
      this.phone = phone;
    });
  }

  protected codeNumber(): string {
    return this.phone;
  }

  /** "下一步": sent as typed, an empty code too. */
  async checkCode(): Promise<void> {
    const reply = await this.whileBusy(() => auth.checkValidateSmsCode({ smsCode: this.code }));
    if (reply === undefined || reply === null || !this.mounted) return;
    if (isOk(reply)) void Navigator.pushReplacementPage('ChangePhoneStep2Page');
    else showDisplayMessage(reply);
  }
}
