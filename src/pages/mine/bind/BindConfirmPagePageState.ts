/**
 * "确认绑定": the user found by the number shows with avatar, nickname and number; the confirmation makes that
 * user the recommender of the signed-in account and closes the page with "1".
 */
import * as user from '../../../api/user';
import { PageState } from '../../../common/PageState';
import { tryFromJson } from '../../../model/json';
import { OtherUserBean } from '../../../model/user/OtherUserBean';
import { Navigator } from '../../../route/navigation';
import { Loading } from '../../../utils/Loading';
import { MyToast } from '../../../utils/MyToast';
import { isOk, showDisplayMessage } from '../../login/replyMessage';
import { NO_USER_TEXT } from './BindRecommenderPageState';

/** What the confirmation page closes with after a binding. */
export const BIND_CONFIRMED = '1';

export class BindConfirmPagePageState extends PageState {
  /** Empty until the user has been loaded. */
  user = new OtherUserBean();

  /** `no`: the number the page was opened with. */
  constructor(readonly no: string) {
    super();
  }

  /** Loads the user once, when the page starts. */
  async getUserInfo(): Promise<void> {
    const reply = await user.getUserByNo({ no: this.no });
    if (!reply || !this.mounted) return;
    const found = isOk(reply) ? tryFromJson(OtherUserBean.fromJson, reply.data, 'OtherUserBean') : null;
    if (!found) {
      MyToast.show(NO_USER_TEXT);
      return;
    }
    this.setState(() => {
      this.user = found;
    });
  }

  get nicknameText(): string {
    return this.user.nickname ? this.user.nickname : '暂无昵称';
  }

  get numberText(): string {
    return `Velmora号:${this.user.no ?? ''}`;
  }

  /** "确认绑定". */
  async confirm(): Promise<void> {
    Loading.show();
    let reply;
    try {
      reply = await user.bindParentUser({ parentUid: this.user.uid });
    } finally {
      Loading.dismiss();
    }
    if (!reply || !this.mounted) return;
    if (isOk(reply)) {
      MyToast.show('绑定成功');
      Navigator.pop(BIND_CONFIRMED);
    } else {
      showDisplayMessage(reply);
    }
  }
}
