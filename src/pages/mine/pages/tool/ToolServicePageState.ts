/**
 * `ToolServicePage` ("工具与服务", route "/toolServicePage", which nothing in the app pushes): the user's card,
 * the wallet shortcuts, the membership entry and the services. The profile is loaded once, when the page is
 * created; coming back from a page opened here reloads nothing, and a refused load leaves the page as it was.
 */
import { PageState } from '../../../../common/PageState';
import { UserBean } from '../../../../model/user/UserBean';
import { Navigator } from '../../../../route/navigation';
import { MyToast } from '../../../../utils/MyToast';
import { openVipWebViewPage } from '../../../../widget/tip/openVipWebViewPage';
import { readMyProfile } from '../../../note/readMyProfile';

export const CORPSE_USER_TEXT = '僵尸用户';

/** What "积分夺宝" does for a profile. */
export type LootingEntry = 'corpse' | 'looting' | 'vipTip';

/**
 * A zombie account (looting record "isCorpseUser" 1) is told so, whatever its member flag; otherwise a member flag
 * other than 0 opens the treasure hunt and 0 the non-member notice. A profile without a looting record is no
 * zombie account.
 */
export function lootingEntryOf(profile: UserBean): LootingEntry {
  if (profile.lootingUser?.isCorpseUser === 1) return 'corpse';
  return profile.isVip !== 0 ? 'looting' : 'vipTip';
}

export class ToolServicePageState extends PageState {
  /** The signed-in user's profile; null until the first successful load. */
  _userBean: UserBean | null = null;

  async getUserInfo(): Promise<void> {
    const profile = await readMyProfile();
    if (!profile) return;
    this.setState(() => {
      this._userBean = profile;
    });
  }

  /** "积分夺宝"; before the profile has arrived a tap does nothing. `showVipTip` opens the non-member notice. */
  openLooting(showVipTip: () => void): void {
    const profile = this._userBean;
    if (!profile) return;
    switch (lootingEntryOf(profile)) {
      case 'corpse':
        MyToast.show(CORPSE_USER_TEXT);
        return;
      case 'looting':
        void Navigator.pushNamed('/lootingPage');
        return;
      case 'vipTip':
        showVipTip();
    }
  }

  /** The member block and "社区会员". */
  openVip(): void {
    openVipWebViewPage();
  }

  openMyCircle(): void {
    void Navigator.pushNamed('/myCirclePage');
  }

  /** "商城订单": every order (the empty status). */
  openOrders(): void {
    void Navigator.pushNamed('/orderPage', '');
  }
}
