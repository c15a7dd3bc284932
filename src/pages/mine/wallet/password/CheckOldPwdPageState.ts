/**
 * "/checkOldPwdPage": the sixth digit checks the current pay password. Right, the page gives way to the change page
 * with the digits in its argument (in memory only); wrong, "密码错误" with the dots kept, and the next sixth digit
 * checks again. One check at a time: a sixth digit typed while a check is out is not sent.
 */
import * as wallet from '../../../../api/wallet';
import { PageState } from '../../../../common/PageState';
import { isJsonMap, textFormOf } from '../../../../model/json';
import { Navigator } from '../../../../route/navigation';
import { getCryptoStr } from '../../../../utils/crypto_util';
import { MyToast } from '../../../../utils/MyToast';
import { FocusNode } from '../../../../widget/FocusNode';
import { TextEditingController } from '../../../../widget/TextEditingController';
import { PAY_PASSWORD_LENGTH } from './PayPwdTwiceState';

export class CheckOldPwdPageState extends PageState {
  readonly pwdController = new TextEditingController();
  readonly pwdFocusNode = new FocusNode();
  pwd = '';
  /** True while a check is out; for good once the right password has been found. */
  private checking = false;

  onChanged = (text: string): void => {
    if (text.length !== PAY_PASSWORD_LENGTH || this.checking) return;
    this.pwd = text;
    void this.checkPwd();
  };

  async checkPwd(): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    const pwd = this.pwd;
    const reply = await wallet.checkPayPassword({ payPasswordHash: getCryptoStr(pwd) });
    if (!this.mounted) return;
    if (reply && textFormOf(reply.code) === '200' && isJsonMap(reply.data) && reply.data.ok === 1) {
      this.setState(() => this.pwdController.clear());
      Navigator.pop();
      void Navigator.pushNamed('/modifyPayPwdPage', { way: 0, str: pwd });
      return;
    }
    this.checking = false;
    if (reply) MyToast.show('密码错误');
  }

  override dispose(): void {
    this.pwdController.clear();
    this.pwdController.dispose();
    this.pwdFocusNode.dispose();
    super.dispose();
  }
}
