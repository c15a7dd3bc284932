/**
 * `CommentBottomSheetState`: the comments of one note in a modal sheet. It loads the note (for the header's
 * comment count) and the comments, and lets the viewer comment, reply, like and delete their own comments.
 *
 * Unlike the block under a note, the sheet keeps the note's count in step on the phone, shows a new top-level
 * comment at the end of the list, and announces "keyNoteCommentUpdate" after every creation, deletion, like and
 * unlike that got a reply from the service (a refused like included: the pages behind the sheet then reload and
 * show what the service holds).
 */
import * as note from '../../api/note';
import { PageState } from '../../common/PageState';
import { tryFromJson } from '../../model/json';
import type { ChildComment, ParentComment } from '../../model/comment/ParentComment';
import { NoteDetailBean } from '../../model/note/NoteDetailBean';
import type { UserBean } from '../../model/user/UserBean';
import { isOk } from '../../pages/login/replyMessage';
import { eventBus } from '../../service/EventBusService';
import { EventNames } from '../../service/EventNames';
import { CommonDialog } from '../../common/CommonDialog';
import { MyToast } from '../../utils/MyToast';
import { FocusNode } from '../FocusNode';
import { TextEditingController } from '../TextEditingController';
import { openCommentInput } from './CommentInputSheet';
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
} from './commentOps';

export class CommentBottomSheetState extends PageState {
  comments: ParentComment[] = [];
  noteDetail: NoteDetailBean | null = null;
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();

  private readonly likes = new CommentLikeSender();
  private started = false;

  constructor(
    readonly noteId: string,
    readonly user: UserBean | null,
  ) {
    super();
  }

  /** The header's count: the note's `allCommentNumber`, 0 until the note has arrived. */
  get commentCount(): number {
    return this.noteDetail?.allCommentNumber ?? 0;
  }

  /** Loads the note at once; the view calls `onFirstFrame` once the sheet has been drawn. */
  initState(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    void this.requestNoteDetail();
  }

  onFirstFrame(): void {
    void this.getNoteComments();
  }

  override dispose(): void {
    this.controller.dispose();
    this.focusNode.dispose();
    super.dispose();
  }

  async requestNoteDetail(): Promise<void> {
    const reply = await note.getNoteDetail({ noteId: this.noteId });
    if (!this.mounted || !isOk(reply)) return;
    const detail = tryFromJson(NoteDetailBean.fromJson, reply.data, 'NoteDetailBean');
    if (detail) this.setState(() => (this.noteDetail = detail));
  }

  async getNoteComments(): Promise<void> {
    const list = await fetchComments(this.noteId);
    if (list) this.setState(() => (this.comments = list));
  }

  async getChildComments(parent: ParentComment): Promise<void> {
    const replies = await fetchReplies(this.noteId, parent);
    if (replies) this.setState(() => applyReplies(parent, replies));
  }

  /** Pull-down: the note and the comments again, without waiting for them. */
  onRefresh(): void {
    void this.requestNoteDetail();
    void this.getNoteComments();
  }

  /** Pull-up: the sheet has one page only, so the same comments again. */
  onLoad(): void {
    void this.getNoteComments();
  }

  async showInputDialog(parent: ParentComment | null): Promise<void> {
    this.controller.clear();
    const sent = await openCommentInput(this.controller, this.focusNode);
    if (sent && this.mounted) await this.createComment(parent);
  }

  async createComment(parent: ParentComment | null): Promise<void> {
    const reply = await sendComment(this.noteId, parent, this.controller.text, () => this.mounted);
    if (!reply) return;
    MyToast.show(COMMENT_DONE_TEXT);
    const author = authorOf(this.user);
    this.setState(() => {
      if (parent) {
        addCreatedReply(parent, reply, author);
      } else {
        const created = readCreatedParent(reply, author);
        if (created) this.comments = [...this.comments, created];
      }
      if (this.noteDetail) this.noteDetail.allCommentNumber = (this.noteDetail.allCommentNumber ?? 0) + 1;
    });
    eventBus.emit(EventNames.keyNoteCommentUpdate);
  }

  likeComment(parent: ParentComment, child: ChildComment | null = null): Promise<LikeOutcome> {
    return this.sendLike(child ?? parent, true);
  }

  unlikeComment(parent: ParentComment, child: ChildComment | null = null): Promise<LikeOutcome> {
    return this.sendLike(child ?? parent, false);
  }

  toggleLike(parent: ParentComment, child: ChildComment | null = null): Promise<LikeOutcome> {
    const target = child ?? parent;
    return target.myCommentPraise ? this.unlikeComment(parent, child) : this.likeComment(parent, child);
  }

  private async sendLike(target: ParentComment | ChildComment, like: boolean): Promise<LikeOutcome> {
    const outcome = await this.likes.send(target, like);
    if (!this.mounted) return outcome;
    if (outcome === 'changed') this.setState();
    if (outcome === 'changed' || outcome === 'refused') eventBus.emit(EventNames.keyNoteCommentUpdate);
    return outcome;
  }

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
    this.setState(() => {
      if (this.noteDetail) this.noteDetail.allCommentNumber = (this.noteDetail.allCommentNumber ?? 1) - 1;
      this.comments = removeDeleted(this.comments, parent, child);
    });
    eventBus.emit(EventNames.keyNoteCommentUpdate);
  }
}
