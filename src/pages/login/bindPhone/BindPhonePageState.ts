/**
 * The phone page of the binding after an outside sign-in: the number is typed, the service sends the SMS code,
 * and the code page opens above this one with the same sign-in record, which now carries the number.
 */
import type { WeiXinUserInfo } from '../../../model/user/WeiXinUserInfo';
import { Navigator } from '../../../route/navigation';
import { PhoneNumberFormState } from './PhoneNumberFormState';

export class BindPhonePageState extends PhoneNumberFormState {
  /** The sign-in record of the route, the same object on both pages. */
  readonly info: WeiXinUserInfo;

  constructor(info: WeiXinUserInfo) {
    super();
    this.info = info;
  }

  protected onCodeSent(phone: string): void {
    this.info.phone = phone;
    void Navigator.pushNamed('/bindPhoneInputSmsCodePage', this.info);
  }
}
