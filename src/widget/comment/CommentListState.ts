/**
 * What the comment block under a note and the comment sheet share: the comments of one note with their replies,
 * the input sheet for a comment or a reply, likes (one request per comment at a time) and deleting the viewer's
 * own comments after a confirmation. Each holder decides what a creation, a settled like and a deletion change
 * beyond the list.
 */
import { CommonDialog } from '../../common/CommonDialog';
import { PageState } from '../../common/PageState';
import type { ChildComment, ParentComment } from '../../model/comment/ParentComment';
import { FocusNode } from '../FocusNode';
import { TextEditingController } from '../TextEditingController';
import { openCommentInput } from './CommentInputSheet';
import {
  applyReplies,
  CommentLikeSender,
  DELETE_COMMENT_TITLE,
  fetchComments,
  fetchReplies,
  isOwnComment,
  sendDelete,
  type LikeOutcome,
} from './commentOps';

export abstract class CommentListState extends PageState {
  comments: ParentComment[] = [];
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();

  private readonly likes = new CommentLikeSender();
  /** Whom the text in the controller was typed for (a comment: null); undefined before the first opening. */
  private draftTarget: ParentComment | null | undefined = undefined;

  constructor(readonly noteId: string) {
    super();
  }

  override dispose(): void {
    this.controller.dispose();
    this.focusNode.dispose();
    super.dispose();
  }

  async getNoteComments(): Promise<void> {
    const list = await fetchComments(this.noteId);
    if (list) this.setState(() => (this.comments = list));
  }

  async getChildComments(parent: ParentComment): Promise<void> {
    const replies = await fetchReplies(this.noteId, parent);
    if (replies) this.setState(() => applyReplies(parent, replies));
  }

  /**
   * Opens the input sheet for a new comment (no target) or a reply to `target`; "发送" then creates it. The
   * sheet stays open with the text after a refusal or a failed request, and a text not sent (the sheet closed
   * without an accepted comment) is there again when the sheet reopens for the same target. The field is empty
   * for another target and after an accepted comment.
   */
  async showInputDialog(target: ParentComment | null): Promise<void> {
    if (target !== this.draftTarget) this.controller.clear();
    this.draftTarget = target;
    await openCommentInput(this.controller, this.focusNode, async () => {
      if (!this.mounted) return true;
      const accepted = await this.createComment(target);
      if (accepted) this.controller.clear();
      return accepted;
    });
  }

  /** Sends the text in the controller; true when the service accepted the comment. */
  abstract createComment(target: ParentComment | null): Promise<boolean>;

  /** Likes the reply when one is given, else the comment. */
  likeComment(parent: ParentComment, child: ChildComment | null = null): Promise<LikeOutcome> {
    return this.sendLike(child ?? parent, true);
  }

  unlikeComment(parent: ParentComment, child: ChildComment | null = null): Promise<LikeOutcome> {
    return this.sendLike(child ?? parent, false);
  }

  /** The like control's tap: likes when not liked, else takes the like back. */
  toggleLike(parent: ParentComment, child: ChildComment | null = null): Promise<LikeOutcome> {
    const target = child ?? parent;
    return target.myCommentPraise ? this.unlikeComment(parent, child) : this.likeComment(parent, child);
  }

  private async sendLike(target: ParentComment | ChildComment, like: boolean): Promise<LikeOutcome> {
    const outcome = await this.likes.send(target, like);
    this.likeSettled(outcome);
    return outcome;
  }

  /** After a like or unlike came back: the list shows the changed mark. */
  protected likeSettled(outcome: LikeOutcome): void {
    if (outcome === 'changed') this.setState();
  }

  /** Asks before deleting; only the viewer's own comments and replies can be deleted. */
  async showConfirmDialog(parent: ParentComment, child: ChildComment | null = null): Promise<void> {
    if (!isOwnComment(child ?? parent)) return;
    await CommonDialog.showConfirmDialog(() => void this.doDeleteComment(parent, child), {
      title: DELETE_COMMENT_TITLE,
    });
  }

  async doDeleteComment(parent: ParentComment, child: ChildComment | null = null): Promise<void> {
    if (!isOwnComment(child ?? parent)) return;
    const accepted = await sendDelete(parent, child);
    if (!accepted || !this.mounted) return;
    this.commentDeleted(parent, child);
  }

  /** The service accepted the deletion of `child` (or of `parent` when no child is given). */
  protected abstract commentDeleted(parent: ParentComment, child: ChildComment | null): void;
}
