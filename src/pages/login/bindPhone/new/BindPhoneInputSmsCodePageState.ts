/**
 * The code page of the phone binding of a signed-in account. The fourth character binds the number; an accepted
 * binding closes the page, back to the account and security page, which reloads the profile. Nothing is stored on
 * the device: the account is signed in already.
 */
import * as auth from '../../../../api/auth';
import { Navigator } from '../../../../route/navigation';
import { Loading } from '../../../../utils/Loading';
import { MyToast } from '../../../../utils/MyToast';
import { isOk, showDisplayMessage } from '../../replyMessage';
import { SmsCodeBindingPageState } from '../SmsCodeBindingPageState';

export class BindPhoneInputSmsCodePageState extends SmsCodeBindingPageState {
  /** `phone`: the number the code was sent to. */
  constructor(private readonly phoneNumber: string) {
    super();
  }

  get phone(): string {
    return this.phoneNumber;
  }

  async reqSmsCodeBindPhone(): Promise<void> {
    if (!this.enterBinding()) return;
    Loading.show();
    let reply;
    try {
      reply = await auth.bindMobileNo({ mobile: this.phone, smsCode: this.controller.text.trim() });
    } finally {
      Loading.dismiss();
    }
    if (!reply || !this.mounted) return;
    if (isOk(reply)) {
      MyToast.show('绑定成功');
      Navigator.pop();
    } else {
      showDisplayMessage(reply);
    }
  }
}
