/**
 * "/modifyPwdPage", "修改密码": a new password while signed in, for the number remembered at sign-in
 * ("key_phone"). The user stays signed in afterwards (see ResetPwdPageState).
 */
import { ResetPwdPageState } from '../../../login/ResetPwdPageState';
import { PrefKeys } from '../../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../../utils/SharedPreferencesUtil';

export class ModifyPwdPageState extends ResetPwdPageState {
  protected override codeSentText(): string {
    return '获取验证码成功';
  }

  /** Reads the stored number once, when the page starts. */
  async initData(): Promise<void> {
    const phone = await SharedPreferencesUtil.getString(PrefKeys.phone);
    this.setState(() => {
      this.phone = phone;
    });
  }
}
