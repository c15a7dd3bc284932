/**
 * `NoteDetailPage` ("/noteDetail", the note id): the page of a picture note and of every note type without a page
 * of its own. It loads the note through the shared `NoteController` and reloads it whenever the note may have
 * changed: on return from a page above it (the view's `useRouteReturn`), when the app comes back to the
 * foreground, and on "keyNoteCommentUpdate". "keyNoteOnlyICanSee" posts the note's new visibility.
 *
 * Listeners are removed one by one on dispose, so another open note page keeps its own.
 */
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import * as noteApi from '../../api/note';
import * as user from '../../api/user';
import { common } from '../../common/common';
import { PageState } from '../../common/PageState';
import { tryFromJson } from '../../model/json';
import type { NoteDetailBean } from '../../model/note/NoteDetailBean';
import { UserBean } from '../../model/user/UserBean';
import { eventBus, type EventCallback } from '../../service/EventBusService';
import { EventNames } from '../../service/EventNames';
import { isOk } from '../login/replyMessage';
import { NoteController, takePendingShareId } from './NoteController';
import { NoteFollowToggle } from './follow/NoteFollowToggle';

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
  private appStateSubscription: NativeEventSubscription | null = null;
  private appState: string | null | undefined = AppState.currentState;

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
    this.appStateSubscription = AppState.addEventListener('change', (s) => this.onAppStateChange(s));
    eventBus.on(EventNames.keyNoteOnlyICanSee, this.onOnlyICanSee);
    eventBus.on(EventNames.keyNoteCommentUpdate, this.onCommentUpdate);
    void this.getDetail();
    void this.getUserInfo();
  }

  /** Back in the foreground after being in the background: the note is loaded again. */
  onAppStateChange(next: AppStateStatus): void {
    const previous = this.appState;
    this.appState = next;
    if (next === 'active' && (previous === 'background' || previous === 'inactive') && this.mounted) void this.getDetail();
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
    const reply = await user.getMyUser({});
    if (!isOk(reply) || !this.mounted) return;
    const profile = tryFromJson(UserBean.fromJson, reply.data, 'UserBean');
    if (!profile) return;
    common.myUserBean = profile;
    this.setState(() => {
      this.userBean = profile;
    });
  }

  /** Posts the note's new visibility (1 only the author, 0 everyone); silent either way. */
  async requestUpdateNote(onlyICanSee: number): Promise<void> {
    if (!Number.isInteger(onlyICanSee)) return;
    const reply = await noteApi.updateNote({ noteId: this.controller.noteDetailBean.noteId, onlyICanSee });
    if (!isOk(reply)) return;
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
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    super.dispose();
  }
}
