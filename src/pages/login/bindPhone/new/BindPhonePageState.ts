/**
 * The number page of the phone binding of a signed-in account: the number is typed, the service sends the SMS
 * code, and the code page takes this page's place, so that going back from it returns to the account and security
 * page.
 */
import { Navigator } from '../../../../route/navigation';
import { PhoneNumberFormState } from '../PhoneNumberFormState';

export class BindPhonePageState extends PhoneNumberFormState {
  protected onCodeSent(phone: string): void {
    void Navigator.pushReplacementPage('BindPhoneInputSmsCodeNewPage', phone);
  }
}
