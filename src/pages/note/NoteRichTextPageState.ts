/**
 * `NoteRichTextPage` ("/noteRichTextPage", the note id): a note whose text is HTML. The page reads the note itself
 * and puts it into the shared `NoteController`, which the bottom bar and the actions sheet act on. It loads at
 * start and again after an accepted follow (the follow mark comes back with the note); a refused load keeps the
 * placeholder. It follows no events, no returns and no app lifecycle.
 */
import * as noteApi from '../../api/note';
import { PageState } from '../../common/PageState';
import { tryFromJson } from '../../model/json';
import { NoteDetailBean } from '../../model/note/NoteDetailBean';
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

  constructor(readonly noteId: string) {
    super();
  }

  get note(): NoteDetailBean {
    return this.controller.noteDetailBean;
  }

  initState(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    void this.getDetail();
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
