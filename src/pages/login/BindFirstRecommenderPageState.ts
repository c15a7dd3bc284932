/**
 * "添加介绍人": the users the service proposes as recommenders, page by page, each with "选定" to make that user
 * the recommender of the signed-in account, and "跳过" to go on to the home frame without one.
 *
 * The route argument tells where a binding leads: true, back to the page that opened this one; false (the end of
 * the sign-in flow), to the home frame with every other page removed.
 */
import * as user from '../../api/user';
import { PageState } from '../../common/PageState';
import { tryFromJson } from '../../model/json';
import { UserListBean, type User } from '../../model/user/UserListBean';
import { Navigator } from '../../route/navigation';
import { Loading } from '../../utils/Loading';
import { MyToast } from '../../utils/MyToast';
import type { LoadStatus } from '../../widget/RefreshParts';
import { isOk, showDisplayMessage } from './replyMessage';

export class BindFirstRecommenderPageState extends PageState {
  users: User[] = [];
  pageIndex = 0;
  /** The pull-down spinner shows while a refresh waits for its page. */
  refreshing = false;
  loadStatus: LoadStatus = 'idle';

  constructor(readonly returnsAfterBinding: boolean) {
    super();
  }

  /** Pull-down refresh, and the first load when the page opens. */
  async onRefresh(): Promise<void> {
    this.setState(() => {
      this.pageIndex = 0;
      this.refreshing = true;
      this.loadStatus = 'idle';
    });
    await this.getList();
    this.setState(() => {
      this.refreshing = false;
    });
  }

  /**
   * Pull-up loading: the next page. The index is not taken back when the page does not come. After a page without
   * users the footer says there is no more, and pulling up does nothing until the next refresh.
   */
  async onLoading(): Promise<void> {
    if (this.refreshing || this.loadStatus === 'loading' || this.loadStatus === 'noMore') return;
    this.setState(() => {
      this.pageIndex += 1;
      this.loadStatus = 'loading';
    });
    const added = await this.getList();
    this.setState(() => {
      this.loadStatus = added === 0 ? 'noMore' : 'idle';
    });
  }

  /**
   * Loads the page at `pageIndex`. Returns how many users it added, or null when the reply was refused, missing
   * or had no "users" (the list is then kept as it was).
   */
  async getList(): Promise<number | null> {
    const reply = await user.getNearShareUsers({ pageIndex: this.pageIndex });
    if (!isOk(reply) || !this.mounted) return null;
    const page = tryFromJson(UserListBean.fromJson, reply.data, 'UserListBean');
    const users = page?.users;
    if (!users) return null;
    this.setState(() => {
      if (this.pageIndex === 0) this.users = [];
      this.users.push(...users);
    });
    return users.length;
  }

  /** "选定". */
  async bindUser(chosen: User): Promise<void> {
    Loading.show();
    let reply;
    try {
      reply = await user.bindParentUser({ parentUid: chosen.uid });
    } finally {
      Loading.dismiss();
    }
    if (!reply) return;
    if (!isOk(reply)) {
      showDisplayMessage(reply);
      return;
    }
    MyToast.show('添加成功');
    if (this.returnsAfterBinding) Navigator.pop();
    else void Navigator.pushNamedAndRemoveUntil('/homeMainPage');
  }

  /** "跳过": the home frame, whatever the route argument. */
  skip(): void {
    void Navigator.pushNamedAndRemoveUntil('/homeMainPage');
  }

  /** A tap on a row outside its button: the user's personal page. */
  openUser(chosen: User): void {
    if (!chosen.uid) return;
    void Navigator.pushNamed('/userProfile', chosen.uid);
  }
}

/** The line under a proposed user's nickname. */
export function memberNumberText(no: string | null | undefined): string {
  return `Velmora号：${no ? no : '暂无'}`;
}
