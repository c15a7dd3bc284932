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
import { tryFromJson } from '../../model/json';
import type { ChildComment, ParentComment } from '../../model/comment/ParentComment';
import { NoteDetailBean } from '../../model/note/NoteDetailBean';
import type { UserBean } from '../../model/user/UserBean';
import { isOk } from '../../pages/login/replyMessage';
import { eventBus } from '../../service/EventBusService';
import { EventNames } from '../../service/EventNames';
import { MyToast } from '../../utils/MyToast';
import { CommentListState } from './CommentListState';
import {
  addCreatedReply,
  authorOf,
  sendComment,
  COMMENT_DONE_TEXT,
  readCreatedParent,
  removeDeleted,
  type LikeOutcome,
} from './commentOps';

export class CommentBottomSheetState extends CommentListState {
  noteDetail: NoteDetailBean | null = null;

  private started = false;

  constructor(
    noteId: string,
    readonly user: UserBean | null,
  ) {
    super(noteId);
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

  async requestNoteDetail(): Promise<void> {
    const reply = await note.getNoteDetail({ noteId: this.noteId });
    if (!this.mounted || !isOk(reply)) return;
    const detail = tryFromJson(NoteDetailBean.fromJson, reply.data, 'NoteDetailBean');
    if (detail) this.setState(() => (this.noteDetail = detail));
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

  async createComment(parent: ParentComment | null): Promise<boolean> {
    const reply = await sendComment(this.noteId, parent, this.controller.text, () => this.mounted);
    if (!reply) return false;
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
    return true;
  }

  protected override likeSettled(outcome: LikeOutcome): void {
    if (!this.mounted) return;
    super.likeSettled(outcome);
    if (outcome === 'changed' || outcome === 'refused') eventBus.emit(EventNames.keyNoteCommentUpdate);
  }

  protected commentDeleted(parent: ParentComment, child: ChildComment | null): void {
    this.setState(() => {
      if (this.noteDetail) this.noteDetail.allCommentNumber = (this.noteDetail.allCommentNumber ?? 1) - 1;
      this.comments = removeDeleted(this.comments, parent, child);
    });
    eventBus.emit(EventNames.keyNoteCommentUpdate);
  }
}
