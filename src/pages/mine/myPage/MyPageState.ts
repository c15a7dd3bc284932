/**
 * The state of the "我的" tab: the one user record that the head, the counters and the money card show. It starts
 * empty and is loaded once when the tab is first built and again each time a page above the home frame closes;
 * switching tabs loads nothing. A successful load replaces the record, tells the app-wide user model, sets the
 * member flag and the global uid from it and stores its phone under "key_phone" (a record without a phone leaves
 * the stored one). Any other reply changes nothing and shows nothing; loads are not serialised, so the reply that
 * arrives last wins. The shared record `globals.myUserBean` is the home frame's and is left alone.
 *
 * A record without "isVip" counts as no member (0); one without "uid" gives the uid "".
 */
import { globals } from '../../../common/globals';
import { PageState } from '../../../common/PageState';
import { UserBean } from '../../../model/user/UserBean';
import { UserModel } from '../../../provider/UserModel';
import { PrefKeys } from '../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { readMyProfile } from '../../note/readMyProfile';

export class MyPageState extends PageState {
  _userBean: UserBean = new UserBean();

  async getUserInfo(): Promise<void> {
    const bean = await readMyProfile();
    if (!bean || !this.mounted) return;
    this.setState(() => {
      this._userBean = bean;
    });
    // The flag is in place before the watchers rebuild, so that member prices read the new one.
    globals.globalIsVip = bean.isVip ?? 0;
    globals.globalUid = bean.uid ?? '';
    UserModel.notify();
    if (bean.phone !== null) await SharedPreferencesUtil.setString(PrefKeys.phone, bean.phone);
  }
}
