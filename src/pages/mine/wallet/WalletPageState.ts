/**
 * `WalletPage` ("/walletPage", "我的钱包"): the balance and the doors to every wallet function. The profile is read
 * when the page is created and again each time a page opened above it is closed, so a cash-out, a transfer or an
 * opened red packet shows on return. Loads are not serialised: the last reply to arrive wins; a refused one
 * changes nothing. The page only pushes routes; the pages pushed make their own checks.
 */
import { PageState } from '../../../common/PageState';
import { UserBean } from '../../../model/user/UserBean';
import type { RouteName } from '../../../route/RouteTable';
import { Navigator } from '../../../route/navigation';
import { Money } from '../../../utils/money';
import { logProfileReply } from '../../../utils/profileLog';
import { readMyProfile } from '../../note/readMyProfile';

/**
 * " 1234.50": one blank, then the balance with two decimals and no grouping; no wallet record (so also before the
 * first reply) and a balance that names no number read 0.00.
 */
export function balanceTextOf(bean: UserBean): string {
  return ` ${Money.of(bean.userWallet?.availableBalance).format()}`;
}

export type WalletRoute = Extract<
  RouteName,
  '/cashOutPage' | '/myRedPacketPage' | '/transferMoneyPage' | '/billPage' | '/bankCardPage' | '/payPwdManagePage'
>;

export class WalletPageState extends PageState {
  /** The profile as last loaded; an empty bean until the first accepted reply. */
  userBean = new UserBean();

  get balanceText(): string {
    return balanceTextOf(this.userBean);
  }

  async getUserInfo(): Promise<void> {
    const profile = await readMyProfile();
    if (!profile) return;
    logProfileReply(profile.toJson());
    this.setState(() => {
      this.userBean = profile;
    });
  }

  open(route: WalletRoute): void {
    void Navigator.pushNamed(route);
  }
}
