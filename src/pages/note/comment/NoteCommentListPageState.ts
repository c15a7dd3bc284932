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
import { tryFromJson } from '../../../model/json';
import type { ChildComment, ParentComment } from '../../../model/comment/ParentComment';
import { UserBean } from '../../../model/user/UserBean';
import { eventBus, type EventCallback } from '../../../service/EventBusService';
import { EventNames } from '../../../service/EventNames';
import { MyToast } from '../../../utils/MyToast';
import { isOk } from '../../login/replyMessage';
import { CommentListState } from '../../../widget/comment/CommentListState';
import {
  addCreatedReply,
  authorOf,
  sendComment,
  COMMENT_DONE_TEXT,
  readCreatedParent,
  removeDeleted,
} from '../../../widget/comment/commentOps';

export class NoteCommentListPageState extends CommentListState {
  private started = false;
  private readonly onShowInput: EventCallback = () => {
    if (this.mounted) void this.showInputDialog(null);
  };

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
    super.dispose();
  }

  async getMyUser(): Promise<void> {
    const reply = await user.getMyUser({});
    if (!this.mounted || !isOk(reply)) return;
    const profile = tryFromJson(UserBean.fromJson, reply.data, 'UserBean');
    if (profile) common.myUserBean = profile;
  }

  async createComment(target: ParentComment | null): Promise<boolean> {
    const reply = await sendComment(this.noteId, target, this.controller.text, () => this.mounted);
    if (!reply) return false;
    eventBus.emit(EventNames.keyNoteCommentUpdate);
    MyToast.show(COMMENT_DONE_TEXT);
    const author = authorOf(common.myUserBean);
    if (target) {
      this.setState(() => addCreatedReply(target, reply, author));
    } else {
      const created = readCreatedParent(reply, author);
      if (created) this.setState(() => (this.comments = [created, ...this.comments]));
    }
    return true;
  }

  protected commentDeleted(parent: ParentComment, child: ChildComment | null): void {
    eventBus.emit(EventNames.keyNoteCommentUpdate);
    this.setState(() => (this.comments = removeDeleted(this.comments, parent, child)));
  }
}
