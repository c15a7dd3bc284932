/**
 * "老铁" of the contacts page: the users whom the signed-in user introduced, page by page with their total (the
 * shared loading of ConnectionsListState), each with a call and the tags the signed-in user keeps on them.
 *
 * - The call: a member (`globalIsVip` 1) reaches the dialler with the user's number; anyone else the membership
 *   page. A row without its user (no "childBasicUser") has nobody to call.
 * - Tags: "确定" of the add-tag sheet appends the field's text as it is (nothing checks it for emptiness or
 *   repetition); a confirmed removal drops the first equal tag. Every change sends the whole list
 *   (`user.setChildUserTags`), and the row takes the new list when the service accepts; a refusal changes nothing
 *   and says nothing.
 * - The edits of one row go one at a time: each waits for the reply to the row's edit before it and is then built
 *   from the tags that reply left, so a quick second edit sends the first one's tag too instead of dropping it.
 */
import * as Linking from 'expo-linking';

import * as userApi from '../../api/user';
import { CommonDialog } from '../../common/CommonDialog';
import { globals } from '../../common/globals';
import { MyLaotieBean } from '../../model/user/MyLaotieBean';
import { Navigator } from '../../route/navigation';
import type { ReplyMap } from '../../utils/DioUtils';
import { Logger } from '../../utils/Logger';
import { FocusNode } from '../../widget/FocusNode';
import { TextEditingController } from '../../widget/TextEditingController';
import { openVipWebViewPage } from '../../widget/tip/openVipWebViewPage';
import { isOk } from '../login/replyMessage';
import { openAddTagSheet } from './AddTagSheet';
import { ConnectionsListState, type ConnectionsListSource } from './ConnectionsListState';

/** The add chip's text, with its leading blank. */
export const ADD_TAG_TEXT = ' 添加标签';

/** The line above the first row. */
export const laotieTotalLine = (total: number) => `- 共有${total}个老铁 -`;

/** The question asked before a tag is removed. */
export const removeTagTitle = (tag: string) => `确定要删除【${tag}】标签吗？`;

/** Design pixels of a tag chip's width: 38 per character of the tag, plus 160 for its icons and margins. */
export function tagChipWidth(tag: string): number {
  return Array.from(tag).length * 38 + 160;
}

export const LAOTIE_SOURCE: ConnectionsListSource<MyLaotieBean> = {
  page: userApi.getMyDirectChildBasicUsers,
  rowsKey: 'childUsers',
  fromJson: MyLaotieBean.fromJson,
  total: { request: userApi.getMyDirectChildUsersNumber, key: 'myDirectChildUsersNumber' },
};

/** An edit of a row's tags: the new list from the row's latest one; null when there is nothing to change. */
type TagEdit = (tags: string[]) => string[] | null;

function withTags(row: MyLaotieBean, tags: string[]): MyLaotieBean {
  const next = Object.assign(new MyLaotieBean(), row);
  next.childTags = tags;
  return next;
}

export class LaotiePageState extends ConnectionsListState<MyLaotieBean> {
  /** The text of the add-tag sheet. */
  readonly _tagController = new TextEditingController();
  /** The focus of the add-tag field. */
  readonly _tagFocusNode = new FocusNode();
  /** childUid → the last of the row's tag edits, queued or under way. */
  private readonly tagEdits = new Map<string, Promise<void>>();

  constructor() {
    super(LAOTIE_SOURCE);
  }

  override dispose(): void {
    this._tagFocusNode.dispose();
    super.dispose();
  }

  /** The avatar: the user's personal page (none for a row without its user). */
  openProfile(bean: MyLaotieBean): void {
    const uid = bean.childBasicUser?.uid;
    if (uid) void Navigator.pushNamed('/userProfile', uid);
  }

  /** The call icon: the dialler for a member, the membership page for anyone else. */
  callUser(bean: MyLaotieBean): void {
    const user = bean.childBasicUser;
    if (!user) return;
    if (globals.globalIsVip !== 1) {
      openVipWebViewPage();
      return;
    }
    // The service gives the numbers to members only; without one there is nothing to dial.
    const phone = user.phone ?? '';
    if (phone === '') return;
    Linking.openURL(`tel:${phone}`).catch(() => Logger.log('拨号页打不开'));
  }

  /** The add chip: the sheet with an empty field; its "确定" appends the text to the row's tags. */
  async showRemarkDialog(bean: MyLaotieBean): Promise<void> {
    this._tagController.clear();
    const confirmed = await openAddTagSheet(this._tagController, this._tagFocusNode);
    if (!confirmed || !this.mounted) return;
    const text = this._tagController.text;
    await this.editTags(bean, (tags) => [...tags, text]);
  }

  /** A chip's delete icon: asks, and "确定" removes the first tag equal to `tag`. */
  removeTag(bean: MyLaotieBean, tag: string): Promise<boolean> {
    return CommonDialog.showConfirmDialog(
      () =>
        void this.editTags(bean, (tags) => {
          const at = tags.indexOf(tag);
          return at < 0 ? null : [...tags.slice(0, at), ...tags.slice(at + 1)];
        }),
      { title: removeTagTitle(tag) },
    );
  }

  /** Queues an edit of the row's tags behind the row's earlier ones; settles when it has had its reply. */
  editTags(bean: MyLaotieBean, edit: TagEdit): Promise<void> {
    const childUid = bean.childUid ?? '';
    if (childUid === '') return Promise.resolve();
    const before = this.tagEdits.get(childUid) ?? Promise.resolve();
    const run = before.then(() => this.runTagEdit(childUid, edit));
    this.tagEdits.set(childUid, run);
    void run.finally(() => {
      if (this.tagEdits.get(childUid) === run) this.tagEdits.delete(childUid);
    });
    return run;
  }

  private async runTagEdit(childUid: string, edit: TagEdit): Promise<void> {
    const row = this.rowOf(childUid);
    if (!this.mounted || !row) return;
    const tags = edit([...(row.childTags ?? [])]);
    if (tags !== null) await this.updateUserTag(row, tags);
  }

  /** Sends the row's whole new tag list; on "200" the row shows it. */
  async updateUserTag(bean: MyLaotieBean, tags: string[]): Promise<void> {
    const childUid = bean.childUid ?? '';
    let reply: ReplyMap | null = null;
    try {
      reply = await userApi.setChildUserTags({ childUid, childTags: tags });
    } catch (error) {
      Logger.log('标签保存失败：', error instanceof Error ? error.message : String(error));
    }
    if (!this.mounted || !isOk(reply)) return;
    // The row as the list holds it now (a refresh may have replaced the rows meanwhile).
    const row = this.rowOf(childUid);
    if (row) this.replaceRow(row, withTags(row, tags));
  }

  private rowOf(childUid: string): MyLaotieBean | undefined {
    return this.list.find((r) => r.childUid === childUid);
  }
}
