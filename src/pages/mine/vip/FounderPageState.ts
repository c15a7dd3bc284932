/**
 * "/founderPage", "我的会员": the signed-in user's membership. The profile is read when the page opens and again
 * each time a page above it closes, so a membership bought on the pages above shows at once. The title bar's
 * share icon hands the membership mini-program card to WeChat without waiting for its outcome.
 */
import { PageState } from '../../../common/PageState';
import type { UserBean } from '../../../model/user/UserBean';
import { PrefKeys } from '../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { WechatShareUtil } from '../../../utils/WechatShareUtil';
import { membershipMiniProgramCardOf } from '../../mall/goods/dialog/ProductShareDialogState';
import { loadVipPrices } from '../../founder/FounderUtils';
import { readMyProfile } from '../../note/readMyProfile';

export class FounderPageState extends PageState {
  /** The signed-in user's profile; null until the first one has arrived. */
  userBean: UserBean | null = null;

  start(): void {
    void loadVipPrices().then(() => this.setState());
    void this.getUserInfo();
  }

  async getUserInfo(): Promise<void> {
    const profile = await readMyProfile();
    if (!profile) return;
    this.setState(() => {
      this.userBean = profile;
    });
  }

  /** `_share`: the membership card to a WeChat chat. */
  async share(): Promise<void> {
    const qrUrl = await SharedPreferencesUtil.getString(PrefKeys.qrUrl);
    void WechatShareUtil.shareToWeChat(membershipMiniProgramCardOf(qrUrl));
  }
}
