/**
 * `DeleteAccountPage` ("注销申请", route "/deleteAccountPage"): the user proves the account is theirs with an SMS
 * code to the number stored at sign-in, and the account is deleted. On success the session ends completely, as
 * a sign-out does, but with every preference removed: nothing of the deleted account stays on the phone, and
 * "/login" replaces every page, so the back key cannot return to a page of the deleted session.
 */
import * as system from '../../../api/system';
import { signOut } from '../../../common/signOut';
import { MyToast } from '../../../utils/MyToast';
import { PhoneNumberUtil } from '../../../utils/PhoneNumberUtil';
import { PrefKeys } from '../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { isOk } from '../../login/replyMessage';
import { SmsCodeFormState } from '../change/SmsCodeFormState';

export const DELETE_DONE_TEXT = '注销成功';
export const DELETE_FAILED_TEXT = '注销失败';

export class DeleteAccountPageState extends SmsCodeFormState {
  /** The stored number; "" until read (and when none is stored). */
  phone = '';
  private deleting = false;

  /** Reads the stored number (run when the page starts). */
  async initData(): Promise<void> {
    const phone = await SharedPreferencesUtil.getString(PrefKeys.phone);
    this.setState(() => {
      this.phone = phone;
    });
  }

  /** The number line: "+86 " and the masked number. */
  get phoneLine(): string {
    return `+86 ${PhoneNumberUtil.getDesensitizationPhone(this.phone)}`;
  }

  protected codeNumber(): string {
    return this.phone;
  }

  /** "确认": nothing without a code; the page checks nothing else. */
  async confirm(): Promise<void> {
    if (this.code === '' || this.deleting) return;
    const smsCode = this.code;
    const reply = await this.whileBusy(() => system.logoffAccount({ smsCode }));
    if (reply === undefined || reply === null || !this.mounted) return;
    if (!isOk(reply)) {
      MyToast.show(DELETE_FAILED_TEXT);
      return;
    }
    this.deleting = true;
    MyToast.show(DELETE_DONE_TEXT);
    await signOut({ removeAllPreferences: true });
  }
}
