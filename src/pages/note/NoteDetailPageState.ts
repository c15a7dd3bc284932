/**
 * `NoteDetailPage` ("/noteDetail", the note id): the page of a picture note and of every note type without a page
 * of its own. It loads the note through the shared `NoteController` and reloads it whenever the note may have
 * changed: on return from a page above it (the view's `useRouteReturn`), when the app comes back to the
 * foreground, and on "keyNoteCommentUpdate". "keyNoteOnlyICanSee" posts the note's new visibility.
 *
 * Listeners are removed one by one on dispose, so another open note page keeps its own.
 */
import type { AppStateStatus } from 'react-native';

import { common } from '../../common/common';
import { PageState } from '../../common/PageState';
import type { NoteDetailBean } from '../../model/note/NoteDetailBean';
import type { UserBean } from '../../model/user/UserBean';
import { eventBus, type EventCallback } from '../../service/EventBusService';
import { EventNames } from '../../service/EventNames';
import { ForegroundReturn } from '../../service/ForegroundReturn';
import { NoteController, takePendingShareId } from './NoteController';
import { NoteFollowToggle } from './follow/NoteFollowToggle';
import { postNoteVisibility } from './noteVisibility';
import { readMyProfile } from './readMyProfile';

export class NoteDetailPageState extends PageState {
  /** True until the first load has ended (the page shows its placeholder). */
  loading = true;
  readonly controller = NoteController.find();
  /** The signed-in user's profile as last read by this page. */
  userBean: UserBean | null = null;
  readonly follow = new NoteFollowToggle({
    author: () => this.note.basicUserByCreateUid,
    changed: () => this.setState(),
  });

  private started = false;
  private readonly foreground = new ForegroundReturn(() => {
    if (this.mounted) void this.getDetail();
  });

  private readonly onOnlyICanSee: EventCallback = (value) => {
    if (this.mounted) void this.requestUpdateNote(Number(value));
  };
  private readonly onCommentUpdate: EventCallback = () => {
    if (this.mounted) void this.getDetail();
  };

  constructor(readonly noteId: string) {
    super();
  }

  get note(): NoteDetailBean {
    return this.controller.noteDetailBean;
  }

  /** Starts the page: listeners, then the load and, beside it, the profile read. */
  initState(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    this.controller.setNoteId(this.noteId);
    this.foreground.start();
    eventBus.on(EventNames.keyNoteOnlyICanSee, this.onOnlyICanSee);
    eventBus.on(EventNames.keyNoteCommentUpdate, this.onCommentUpdate);
    void this.getDetail();
    void this.getUserInfo();
  }

  /** Back in the foreground after being in the background: the note is loaded again. */
  onAppStateChange(next: AppStateStatus): void {
    this.foreground.changed(next);
  }

  /** Loads (or reloads) the note, the pending share id with it once; the placeholder ends whatever the outcome. */
  async getDetail(): Promise<void> {
    const shareId = await takePendingShareId();
    if (!this.mounted) return;
    this.controller.setNoteId(this.noteId);
    await this.controller.requestNoteDetail({ shareId });
    this.setState(() => {
      this.loading = false;
    });
  }

  async getUserInfo(): Promise<void> {
    const profile = await readMyProfile();
    if (!profile || !this.mounted) return;
    common.myUserBean = profile;
    this.setState(() => {
      this.userBean = profile;
    });
  }

  /** Posts the note's new visibility (1 only the author, 0 everyone); silent either way. */
  async requestUpdateNote(onlyICanSee: number): Promise<void> {
    if (!(await postNoteVisibility(this.controller.noteDetailBean.noteId, onlyICanSee))) return;
    this.setState(() => {
      this.note.onlyICanSee = onlyICanSee;
    });
  }

  /** Whether the follow button shows: not on the signed-in user's own notes. */
  get showsFollow(): boolean {
    const author = this.note.basicUserByCreateUid;
    return author !== null && author.uid !== common.myUserBean.uid;
  }

  override dispose(): void {
    eventBus.off(EventNames.keyNoteOnlyICanSee, this.onOnlyICanSee);
    eventBus.off(EventNames.keyNoteCommentUpdate, this.onCommentUpdate);
    this.foreground.stop();
    super.dispose();
  }
}
