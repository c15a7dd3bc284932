/**
 * The switch "开启个性化推荐" of the privacy page and of the custom settings page: the profile is loaded once when
 * the page is created, and the switch writes the profile's "isOpenPersonRecommend" with `user.updateMyBasicUser`
 * (exactly "targetUid" and "isOpenPersonRecommend").
 *
 * The switch moves at once on a tap. When the service refuses the change the switch moves back and the reply's
 * "displayMessage" (or "修改失败") is shown, so the page never shows a setting that the service does not hold; a
 * reply that never came (the request layer has shown its own toast) moves it back too. While no profile is held
 * the switch shows off and a tap sends nothing; while a change is on its way further taps are ignored.
 */
import * as user from '../../../api/user';
import { PageState } from '../../../common/PageState';
import { UserBean } from '../../../model/user/UserBean';
import { Logger } from '../../../utils/Logger';
import { displayMessageOf, isOk, showDisplayMessage } from '../../login/replyMessage';
import { readMyProfile } from '../../note/readMyProfile';

export const RECOMMEND_LABEL = '开启个性化推荐';
export const UPDATE_OK_TEXT = '修改成功';
export const UPDATE_FAILED_TEXT = '修改失败';

export class RecommendSettingState extends PageState {
  /** The signed-in user's profile; null until the first successful load. */
  userBean: UserBean | null = null;
  /** A change of the switch is on its way. */
  updating = false;

  /** What the switch shows: off while no profile is held or the profile has no value. */
  get recommendOn(): boolean {
    return this.userBean?.isOpenPersonRecommend ?? false;
  }

  async getUserInfo(): Promise<void> {
    const profile = await readMyProfile();
    if (!profile) return;
    this.setState(() => {
      this.userBean = profile;
    });
  }

  /** A tap on the switch. */
  async changeRecommend(): Promise<void> {
    const profile = this.userBean;
    if (!profile || this.updating || !this.mounted) return;
    const next = !(profile.isOpenPersonRecommend ?? false);
    this.setState(() => {
      profile.isOpenPersonRecommend = next;
      this.updating = true;
    });
    let reply = null;
    try {
      reply = await this.updateMyInfo(profile.uid ?? '', next);
    } finally {
      this.setState(() => {
        this.updating = false;
      });
    }
    if (isOk(reply)) {
      Logger.log(UPDATE_OK_TEXT);
      return;
    }
    Logger.log(displayMessageOf(reply) || UPDATE_FAILED_TEXT);
    if (!this.mounted) return;
    this.setState(() => {
      profile.isOpenPersonRecommend = !next;
    });
    if (reply !== null) showDisplayMessage(reply, UPDATE_FAILED_TEXT);
  }

  updateMyInfo(targetUid: string, isOpenPersonRecommend: boolean) {
    return user.updateMyBasicUser({ targetUid, isOpenPersonRecommend });
  }
}
