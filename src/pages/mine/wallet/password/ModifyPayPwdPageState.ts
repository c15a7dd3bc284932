/**
 * "/modifyPayPwdPage": the new pay password typed twice, sent with the digest of the old one (way 0, after the
 * check page) or with the SMS code as typed (way 1, after the reset page). The old password or the code comes
 * only in the route's argument, in memory. A change leaves the app-wide flag at 1.
 */
import * as wallet from '../../../../api/wallet';
import type { ModifyPayPwdArgs } from '../../../../route/RouteTable';
import { getCryptoStr } from '../../../../utils/crypto_util';
import { MyToast } from '../../../../utils/MyToast';
import { PayPwdTwiceState } from './PayPwdTwiceState';

export class ModifyPayPwdPageState extends PayPwdTwiceState {
  constructor(private readonly args: ModifyPayPwdArgs) {
    super();
  }

  get way(): number {
    return this.args.way;
  }

  protected override acceptFirst(text: string): boolean {
    if (text !== this.args.str) return true;
    MyToast.show('新密码不能和旧密码相同');
    return false;
  }

  protected send(pwd0: string) {
    const payPasswordHash = getCryptoStr(pwd0);
    switch (this.args.way) {
      case 0:
        return wallet.updatePayPasswordByOldPwd({ oldPayPasswordHash: getCryptoStr(this.args.str), payPasswordHash });
      case 1:
        return wallet.updatePayPasswordBySmsCode({ smsCode: this.args.str, payPasswordHash });
      default:
        return null;
    }
  }
}
