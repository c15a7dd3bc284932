/**
 * The likes and comments box under a library entry (`MomentCommentContainer`): it shows only what the diary holds
 * and loads nothing.
 *
 * - An absent like list, comment record or comment list counts as empty; the box is left out when both lists are.
 * - One's own comments (their "createUid" is the signed-in uid) can be deleted: "确定删除评论？", and "确定" closes
 *   the dialog and sends `comment.deleteComment`; on "200" that very comment leaves the diary's list. A comment
 *   whose delete is under way sends nothing more.
 * - " 全文" opens `FullCommentPage` with the whole text.
 */
import * as commentApi from '../../../api/comment';
import { CommonDialog } from '../../../common/CommonDialog';
import { globals } from '../../../common/globals';
import { PageState } from '../../../common/PageState';
import type { MomentBean, MomentCommentBean, PraiseUser } from '../../../model/moment/MomentBean';
import { Navigator } from '../../../route/navigation';
import { Logger } from '../../../utils/Logger';
import { isOk } from '../../login/replyMessage';

export const DELETE_COMMENT_TITLE = '确定删除评论？';

export class MomentCommentContainerState extends PageState {
  private readonly deleting = new Set<MomentCommentBean>();

  constructor(readonly momentBean: MomentBean) {
    super();
  }

  get likers(): PraiseUser[] {
    return this.momentBean.praiseUsers ?? [];
  }

  get comments(): MomentCommentBean[] {
    return this.momentBean.commentsForRecommendList?.commentList ?? [];
  }

  /** Neither likes nor comments: the box takes no room. */
  _hideContent(): boolean {
    return this.likers.length === 0 && this.comments.length === 0;
  }

  /** The signed-in user wrote it ("" is nobody). */
  isOwn(comment: MomentCommentBean): boolean {
    return globals.globalUid !== '' && comment.createUid === globals.globalUid;
  }

  showConfirmDialog(comment: MomentCommentBean): Promise<boolean> {
    return CommonDialog.showConfirmDialog(() => void this.doDeleteComment(comment), { title: DELETE_COMMENT_TITLE });
  }

  async doDeleteComment(comment: MomentCommentBean): Promise<void> {
    if (this.deleting.has(comment)) return;
    this.deleting.add(comment);
    let reply = null;
    try {
      reply = await commentApi.deleteComment({ id: comment.id });
    } catch (error) {
      Logger.log('删除评论失败：', error instanceof Error ? error.message : String(error));
    } finally {
      this.deleting.delete(comment);
    }
    if (!isOk(reply)) return;
    const record = this.momentBean.commentsForRecommendList;
    if (record?.commentList) record.commentList = record.commentList.filter((c) => c !== comment);
    this.setState();
  }

  openProfile(uid: string | null): void {
    if (uid) void Navigator.pushNamed('/userProfile', uid);
  }

  openFullComment(comment: MomentCommentBean): void {
    void Navigator.pushPage('FullCommentPage', comment.text ?? '');
  }
}
