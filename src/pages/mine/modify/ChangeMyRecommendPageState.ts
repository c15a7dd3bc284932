/**
 * "搜索介绍人": every change of the field's text (the empty text included, without delay) searches users by
 * nickname or number; "选定" binds the row's user as introducer and closes the page with that uid.
 *
 * A reply is applied only while it answers the field's current text and is newer than the reply last applied:
 * replies may arrive out of order, and a late one never replaces the rows of a newer search. A reply without a
 * "users" list keeps the rows shown.
 */
import * as user from '../../../api/user';
import { PageState } from '../../../common/PageState';
import { isJsonMap } from '../../../model/json';
import { UserListBean, type User } from '../../../model/user/UserListBean';
import { Navigator } from '../../../route/navigation';
import { Logger } from '../../../utils/Logger';
import { MyToast } from '../../../utils/MyToast';
import { TextEditingController } from '../../../widget/TextEditingController';
import { isOk, showDisplayMessage } from '../../login/replyMessage';

export const SEARCH_HINT = '请输入介绍人的昵称或Velmora号';
export const BIND_OK = '更换/添加成功';

export class ChangeMyRecommendPageState extends PageState {
  readonly controller = new TextEditingController();
  userList: User[] = [];
  /** Numbers the searches in the order they are sent. */
  private sent = 0;
  private applied = 0;
  private readonly stopListening: () => void;

  constructor() {
    super();
    let last = this.controller.text;
    this.stopListening = this.controller.addListener(() => {
      if (this.controller.text === last) return;
      last = this.controller.text;
      void this.getList();
    });
  }

  async getList(): Promise<void> {
    const searchText = this.controller.text;
    const serial = ++this.sent;
    const reply = await user.searchUsers({ searchText });
    Logger.log(reply);
    if (!isOk(reply) || !this.mounted) return;
    if (searchText !== this.controller.text || serial < this.applied) return;
    const users = isJsonMap(reply.data) ? UserListBean.fromJson(reply.data).users : null;
    if (users === null) return;
    this.applied = serial;
    this.setState(() => {
      this.userList = users;
    });
  }

  /** "选定": binds the user; on success closes with its uid, otherwise the service's message. */
  readonly bindUser = async (record: User): Promise<void> => {
    const reply = await user.bindParentUser({ parentUid: record.uid });
    Logger.log(reply);
    if (!reply || !this.mounted) return;
    if (isOk(reply)) {
      MyToast.show(BIND_OK);
      Navigator.pop(record.uid ?? undefined);
      return;
    }
    showDisplayMessage(reply);
  };

  /** A tap on the row outside "选定": the user's personal page. */
  readonly openUser = (record: User): void => {
    if (record.uid) void Navigator.pushNamed('/userProfile', record.uid);
  };

  override dispose(): void {
    this.stopListening();
    this.controller.dispose();
    super.dispose();
  }
}
