/**
 * "/setPayPwdPage": the first pay password, typed twice. On "设置成功" the page starts refreshing the app-wide
 * flag (without waiting for it) and pops back to whichever page pushed it, so a payment that sent the user here
 * passes its gate on the next try.
 */
import * as wallet from '../../../../api/wallet';
import { getPayPasswordInfo } from '../../../../common/getPayPasswordInfo';
import { getCryptoStr } from '../../../../utils/crypto_util';
import { PayPwdTwiceState } from './PayPwdTwiceState';

export class SetPayPwdPageState extends PayPwdTwiceState {
  protected send(pwd0: string) {
    return wallet.createPayPassword({ payPasswordHash: getCryptoStr(pwd0) });
  }

  protected override afterSuccess(): void {
    void getPayPasswordInfo();
  }
}
