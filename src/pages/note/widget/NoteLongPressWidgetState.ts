/**
 * The long-press sheet of a note card: collect or uncollect, hide the note, hide its author's notes, report.
 *
 * - The sheet loads its own copy of the note; the card under it keeps its own record, which the sheet never
 *   changes. Until the copy has arrived the collect row reads "收藏" and does nothing, and "屏蔽该用户" does
 *   nothing (the author is not known yet).
 * - The collect toggle follows the note toggles: one request in flight, a refusal puts the mark back, no message.
 * - A hiding action sends one request at a time; on "200" it tells the feeds ("keyEventBusBlockContent") and
 *   closes the sheet; a refusal keeps the sheet open without a message.
 */
import * as noteApi from '../../../api/note';
import * as user from '../../../api/user';
import { PageState } from '../../../common/PageState';
import { textFormOf, tryFromJson } from '../../../model/json';
import { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { Navigator } from '../../../route/navigation';
import { eventBus } from '../../../service/EventBusService';
import { EventNames } from '../../../service/EventNames';
import { doCancelCollectNote, doCollectNote } from '../noteToggles';

export class NoteLongPressWidgetState extends PageState {
  _noteDetailBean: NoteDetailBean | null = null;
  private hiding = false;

  constructor(
    readonly noteId: string,
    private readonly close: () => void,
  ) {
    super();
  }

  get collected(): boolean {
    return this._noteDetailBean?.myNoteCollectRecord != null;
  }

  async getDetail(): Promise<void> {
    const reply = await noteApi.getNoteDetail({ noteId: this.noteId });
    if (!reply || textFormOf(reply.code) !== '200') return;
    const loaded = tryFromJson(NoteDetailBean.fromJson, reply.data, 'NoteDetailBean');
    if (loaded) this.setState(() => (this._noteDetailBean = loaded));
  }

  /** The collect row. */
  onCollectTap(): Promise<boolean> {
    return this.collected ? this.doUnCollectNote() : this.doCollectNote();
  }

  async doCollectNote(): Promise<boolean> {
    const n = this._noteDetailBean;
    return n ? doCollectNote(n, () => this.setState()) : false;
  }

  async doUnCollectNote(): Promise<boolean> {
    const n = this._noteDetailBean;
    return n ? doCancelCollectNote(n, () => this.setState()) : false;
  }

  /** "不喜欢该笔记". */
  blockNote(): Promise<void> {
    return this.hide(
      () => user.saveUserNoteSetting({ noteId: this.noteId, isShieldView: 1 }),
      () => `noteId=${this._noteDetailBean?.noteId ?? this.noteId}`,
    );
  }

  /** "屏蔽该用户". */
  blockUser(): Promise<void> {
    const uid = this._noteDetailBean?.createUid;
    if (!uid) return Promise.resolve();
    return this.hide(
      () => user.saveUserRelationSetting({ toUid: uid, isShieldSomeoneNotesView: 1 }),
      () => `noteByUserId=${uid}`,
    );
  }

  /** "举报": the report-category page takes the sheet's place. */
  report(): void {
    this.close();
    void Navigator.pushNamed('/chooseNoteReportTypePage', { module: 'Note', moduleId: this.noteId });
  }

  /** "取消". */
  cancel(): void {
    this.close();
  }

  private async hide(request: () => ReturnType<typeof user.saveUserNoteSetting>, text: () => string): Promise<void> {
    if (this.hiding) return;
    this.hiding = true;
    try {
      const reply = await request();
      if (!reply || textFormOf(reply.code) !== '200') return;
      eventBus.emit(EventNames.keyEventBusBlockContent, text());
      this.close();
    } finally {
      this.hiding = false;
    }
  }
}
