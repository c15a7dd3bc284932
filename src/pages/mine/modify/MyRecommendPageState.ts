/**
 * "我的介绍人": the user's introducer, loaded by uid with `user.getOtherUser`, and the action to add one or to
 * change it. A member who has an introducer sees no action. The search page returns the uid it bound, and the
 * page then loads that introducer; it does not reload when it merely becomes visible again.
 */
import * as user from '../../../api/user';
import { globals } from '../../../common/globals';
import { PageState } from '../../../common/PageState';
import { isJsonMap } from '../../../model/json';
import { OtherUserBean } from '../../../model/user/OtherUserBean';
import { Navigator } from '../../../route/navigation';
import { Logger } from '../../../utils/Logger';
import { isOk } from '../../login/replyMessage';

export const NO_INTRODUCER = '还未添加介绍人';
export const ADD_ACTION = '  添加';
export const CHANGE_ACTION = '  更换';

export class MyRecommendPageState extends PageState {
  /** The introducer shown, absent until loaded (and when the load failed). */
  introducer: OtherUserBean | null = null;

  constructor(public uid: string | undefined) {
    super();
  }

  async getUserInfo(): Promise<void> {
    const otherUid = this.uid;
    if (!otherUid) return;
    const reply = await user.getOtherUser({ otherUid });
    Logger.log(`otherUid=${otherUid}`);
    Logger.log(reply);
    if (!isOk(reply) || !isJsonMap(reply.data)) return;
    const data = reply.data;
    this.setState(() => {
      this.introducer = OtherUserBean.fromJson(data);
    });
  }

  /** "  添加" without a loaded introducer; "  更换" with one, unless the user is a member (then none). */
  get action(): string | null {
    if (this.introducer === null) return ADD_ACTION;
    return globals.globalIsVip === 1 ? null : CHANGE_ACTION;
  }

  /** The search page; when it bound someone, that user becomes the introducer shown. */
  readonly change = async (): Promise<void> => {
    const result = await Navigator.pushPage('ChangeMyRecommendPage');
    if (typeof result !== 'string' || !this.mounted) return;
    this.uid = result;
    await this.getUserInfo();
  };
}
