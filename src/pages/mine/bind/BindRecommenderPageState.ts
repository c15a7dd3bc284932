/**
 * "绑定推荐人": the recommender's user number is typed and looked up; when such a user exists the confirmation
 * page opens above this one, and a confirmed binding closes both.
 */
import * as user from '../../../api/user';
import { PageState } from '../../../common/PageState';
import { Navigator } from '../../../route/navigation';
import { textForm } from '../../../utils/JsonCodec';
import { Loading } from '../../../utils/Loading';
import { MyToast } from '../../../utils/MyToast';
import { FocusNode } from '../../../widget/FocusNode';
import { TextEditingController } from '../../../widget/TextEditingController';
import { isOk } from '../../login/replyMessage';

/** The number field takes at most this many characters. */
export const USER_NO_MAX_LENGTH = 20;
export const NO_USER_TEXT = '该用户不存在';
export const USER_NO_HINT = '请输入Velmora号';

export class BindRecommenderPageState extends PageState {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();

  /** "下一步". */
  async checkUser(): Promise<void> {
    const no = this.controller.text;
    if (no === '') {
      MyToast.show(USER_NO_HINT);
      return;
    }
    Loading.show();
    let reply;
    try {
      reply = await user.getUserByNo({ no });
    } finally {
      Loading.dismiss();
    }
    if (!this.mounted) return;
    if (!isOk(reply)) {
      // No reply at all: the HTTP client has already told the user.
      if (reply) MyToast.show(NO_USER_TEXT);
      return;
    }
    const result = await Navigator.pushNamed('/bindRecommenderConfirmPage', no);
    if (this.mounted && result !== undefined && textForm(result) === '1') Navigator.pop();
  }

  override dispose(): void {
    // Taking the focus away puts the keyboard down.
    this.focusNode.unfocus();
    this.focusNode.dispose();
    this.controller.dispose();
    super.dispose();
  }
}
