/**
 * `NoteRichTextPage` ("/noteRichTextPage", the note id): a note whose text is HTML. The page reads the note itself
 * and puts it into the shared `NoteController`, which the bottom bar and the actions sheet act on. It loads at
 * start, again after an accepted follow (the follow mark comes back with the note) and on "keyNoteCommentUpdate"
 * (a comment written or deleted in the comment sheet: the bar's count follows the sheet's); a refused load keeps
 * the placeholder. The page has no comment list, so the bar's comment field opens the comment sheet with its
 * input. It follows no returns and no app lifecycle.
 */
import * as noteApi from '../../api/note';
import { common } from '../../common/common';
import { PageState } from '../../common/PageState';
import { tryFromJson } from '../../model/json';
import { NoteDetailBean } from '../../model/note/NoteDetailBean';
import { eventBus, type EventCallback } from '../../service/EventBusService';
import { EventNames } from '../../service/EventNames';
import { Comment } from '../../widget/comment/Comment';
import { isOk } from '../login/replyMessage';
import { NoteController, takePendingShareId } from './NoteController';
import { NoteFollowToggle } from './follow/NoteFollowToggle';

export class NoteRichTextPageState extends PageState {
  /** True until a load succeeds. */
  loading = true;
  readonly controller = NoteController.find();
  readonly follow = new NoteFollowToggle({
    author: () => this.note.basicUserByCreateUid,
    changed: () => this.setState(),
    afterFollow: () => this.getDetail(),
  });

  private started = false;
  private readonly onCommentUpdate: EventCallback = () => {
    if (this.mounted) void this.getDetail();
  };

  constructor(readonly noteId: string) {
    super();
  }

  get note(): NoteDetailBean {
    return this.controller.noteDetailBean;
  }

  initState(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    eventBus.on(EventNames.keyNoteCommentUpdate, this.onCommentUpdate);
    void this.getDetail();
  }

  override dispose(): void {
    eventBus.off(EventNames.keyNoteCommentUpdate, this.onCommentUpdate);
    super.dispose();
  }

  /** The bar's comment field: the comment sheet with the input for a new comment open over it. */
  writeComment(): Promise<void> {
    return Comment.show(this.noteId, common.myUserBean, { input: true });
  }

  async getDetail(): Promise<void> {
    const shareId = await takePendingShareId();
    const reply = await noteApi.getNoteDetail({ noteId: this.noteId, shareId });
    if (!isOk(reply) || !this.mounted) return;
    const loaded = tryFromJson(NoteDetailBean.fromJson, reply.data, 'NoteDetailBean');
    if (!loaded) return;
    this.setState(() => {
      this.loading = false;
      this.controller.noteDetailBean = loaded;
    });
    this.controller.update();
  }
}
