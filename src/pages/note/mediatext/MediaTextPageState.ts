/**
 * `MediaTextPage` ("/mediaTextPage", the note id): the reading page of a step-by-step picture-text note. It loads
 * the note through the shared `NoteController` (which also fetches the linked goods) and loads it again whenever
 * it may have changed: on return from a page above (the view's `useRouteReturn`), when the app comes back to the
 * foreground, on "keyNoteCommentUpdate" (the view's `useEventBus`, which removes only this page's listener) and
 * after an accepted follow, whose mark comes back with the note. An accepted unfollow drops the mark at once.
 *
 * The note id is set on the controller before every load: another note page opened above may have loaded its
 * own note into the same controller meanwhile.
 *
 * Once the first load has ended on the signed-in user's own note, the code of its editor is fetched and run while
 * the page is read, and the draft database opened, so that "编辑" in the actions sheet draws the editor at once
 * and its look-up of the note's draft row does not wait for the open: both on the tap, they were half of the
 * editor's opening on a slow phone.
 */
import type { AppStateStatus } from 'react-native';

import { globals } from '../../../common/globals';
import { PageState } from '../../../common/PageState';
import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { preloadPages } from '../../../route/pages';
import { ForegroundReturn } from '../../../service/ForegroundReturn';
import { CommonDbUtils } from '../../../utils/CommonDbUtils';
import { PrefKeys } from '../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { conditionsOf, editorRouteOf } from '../../../widget/share/ShareNoteWidgetState';
import { showsNoteVipTip } from '../../../widget/tip/noteVipTip';
import { NoteFollowToggle } from '../follow/NoteFollowToggle';
import { NoteController, takePendingShareId } from '../NoteController';

export class MediaTextPageState extends PageState {
  /** True until the first load has ended (the page shows its placeholder). */
  loading = true;
  readonly controller = NoteController.find();
  readonly follow = new NoteFollowToggle({
    author: () => this.note.basicUserByCreateUid,
    changed: () => this.setState(),
    afterFollow: () => this.getDetail(),
  });

  private started = false;
  private editorPreloaded = false;
  private readonly foreground = new ForegroundReturn(() => {
    if (this.mounted) void this.getDetail();
  });

  constructor(readonly noteId: string) {
    super();
  }

  get note(): NoteDetailBean {
    return this.controller.noteDetailBean;
  }

  /** Starts the page: the foreground watch, then the first load. */
  initState(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    this.controller.setNoteId(this.noteId);
    this.foreground.start();
    void this.getDetail();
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
    await this.preloadEditorOfOwnNote();
  }

  /** Once, after a load: the editor's code of the signed-in user's own note (the same owner rule as the sheet's). */
  private async preloadEditorOfOwnNote(): Promise<void> {
    if (this.editorPreloaded) return;
    const uid = await SharedPreferencesUtil.getString(PrefKeys.uid);
    if (this.editorPreloaded || !this.mounted || !conditionsOf(this.note, uid).owner) return;
    this.editorPreloaded = true;
    preloadPages([editorRouteOf(this.note)]);
    CommonDbUtils.openAhead();
  }

  /** Whether the follow button shows: there is an author, and it is not the signed-in user. */
  get showsFollow(): boolean {
    const author = this.note.basicUserByCreateUid;
    return author !== null && author.uid !== globals.globalUid;
  }

  /** True when the signed-in user follows the note's author (the button reads "已关注"). */
  get following(): boolean {
    return this.note.basicUserByCreateUid?.betweenFollowtedUser != null;
  }

  /** The members-only veil over the page. */
  get showsVipTip(): boolean {
    return showsNoteVipTip(this.note.isVip, globals.globalIsVip);
  }

  /** A members-only note seen by a user who is no member: the page body does not scroll. */
  get scrollLocked(): boolean {
    return this.note.isVip === 1 && globals.globalIsVip === 0;
  }

  override dispose(): void {
    this.foreground.stop();
    super.dispose();
  }
}
