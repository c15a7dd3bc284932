/**
 * `NoteCommentListPageState`: the comment block at the foot of a note page. It loads the note's comments once
 * (with the viewer's profile beside them), likes and unlikes, deletes the viewer's own comments after a
 * confirmation, and writes comments and replies through the input sheet. The note bottom bar asks for the input
 * sheet with "keyShowCommentInputDialog"; every accepted creation or deletion is announced with
 * "keyNoteCommentUpdate", on which the note page reloads its note (a like changes no note count, so it is not
 * announced). A new top-level comment shows at the top of the block.
 */
import * as user from '../../../api/user';
import { common } from '../../../common/common';
import { CommonDialog } from '../../../common/CommonDialog';
import { PageState } from '../../../common/PageState';
import { tryFromJson } from '../../../model/json';
import type { ChildComment, ParentComment } from '../../../model/comment/ParentComment';
import { UserBean } from '../../../model/user/UserBean';
import { eventBus, type EventCallback } from '../../../service/EventBusService';
import { EventNames } from '../../../service/EventNames';
import { MyToast } from '../../../utils/MyToast';
import { isOk } from '../../login/replyMessage';
import { FocusNode } from '../../../widget/FocusNode';
import { TextEditingController } from '../../../widget/TextEditingController';
import { openCommentInput } from '../../../widget/comment/CommentInputSheet';
import {
  addCreatedReply,
  applyReplies,
  authorOf,
  sendComment,
  COMMENT_DONE_TEXT,
  CommentLikeSender,
  DELETE_COMMENT_TITLE,
  fetchComments,
  fetchReplies,
  isOwnComment,
  readCreatedParent,
  removeDeleted,
  sendDelete,
  type LikeOutcome,
} from '../../../widget/comment/commentOps';

export class NoteCommentListPageState extends PageState {
  comments: ParentComment[] = [];
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();

  private readonly likes = new CommentLikeSender();
  private started = false;
  private readonly onShowInput: EventCallback = () => {
    if (this.mounted) void this.showInputDialog(null);
  };

  constructor(readonly noteId: string) {
    super();
  }

  /** Loads the profile and the comments side by side, then listens for the bottom bar's input request. */
  initState(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    void this.getMyUser();
    void this.getNoteComments();
    eventBus.on(EventNames.keyShowCommentInputDialog, this.onShowInput);
  }

  override dispose(): void {
    eventBus.off(EventNames.keyShowCommentInputDialog, this.onShowInput);
    this.controller.dispose();
    this.focusNode.dispose();
    super.dispose();
  }

  async getMyUser(): Promise<void> {
    const reply = await user.getMyUser({});
    if (!this.mounted || !isOk(reply)) return;
    const profile = tryFromJson(UserBean.fromJson, reply.data, 'UserBean');
    if (profile) common.myUserBean = profile;
  }

  async getNoteComments(): Promise<void> {
    const list = await fetchComments(this.noteId);
    if (list) this.setState(() => (this.comments = list));
  }

  async getChildComments(parent: ParentComment): Promise<void> {
    const replies = await fetchReplies(this.noteId, parent);
    if (replies) this.setState(() => applyReplies(parent, replies));
  }

  /** Opens the input sheet for a new comment (no target) or a reply to `target`; "发送" then creates it. */
  async showInputDialog(target: ParentComment | null): Promise<void> {
    this.controller.clear();
    const sent = await openCommentInput(this.controller, this.focusNode);
    if (sent && this.mounted) await this.createComment(target);
  }

  async createComment(target: ParentComment | null): Promise<void> {
    const reply = await sendComment(this.noteId, target, this.controller.text, () => this.mounted);
    if (!reply) return;
    eventBus.emit(EventNames.keyNoteCommentUpdate);
    MyToast.show(COMMENT_DONE_TEXT);
    const author = authorOf(common.myUserBean);
    if (target) {
      this.setState(() => addCreatedReply(target, reply, author));
    } else {
      const created = readCreatedParent(reply, author);
      if (created) this.setState(() => (this.comments = [created, ...this.comments]));
    }
  }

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
    if (outcome === 'changed') this.setState();
    return outcome;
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
    eventBus.emit(EventNames.keyNoteCommentUpdate);
    this.setState(() => (this.comments = removeDeleted(this.comments, parent, child)));
  }
}
