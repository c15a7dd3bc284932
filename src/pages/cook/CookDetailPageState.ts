/**
 * `CookDetailPage` ("/cookDetailPage", the note id): the recipe page. It loads the recipe through the shared
 * `NoteController` (which also fetches the goods of the note and of its materials) and loads it again:
 * - on "keyNoteCommentUpdate" (the view's `useEventBus`, which removes only this page's listener, so the other
 *   note pages below keep theirs);
 * - one second after a page above it has been closed (the view's `useRouteReturn`), if the page is still there;
 *   the recipe as the page last loaded it shows again at once meanwhile, since the page above may have put its own
 *   note into the shared controller (another note page, or the recipe editor with its unsaved changes);
 * - when the app comes back to the foreground.
 *
 * The page's own note id is set on the controller before every load: another note page opened above may have
 * loaded its own note into the same controller meanwhile. The share id left by a message tap goes with the first
 * load after it (`requestNoteDetailWithPendingShareId` reads and removes it), every later load sends "".
 *
 * A reload keeps the content on screen; the placeholder shows only until the first load has ended, whatever its
 * outcome (a refused load shows the record as the controller cleared it).
 */
import type { AppStateStatus } from 'react-native';

import { globals } from '../../common/globals';
import { PageState } from '../../common/PageState';
import type { NoteDetailBean } from '../../model/note/NoteDetailBean';
import { ForegroundReturn } from '../../service/ForegroundReturn';
import { showsNoteVipTip } from '../../widget/tip/noteVipTip';
import { NoteController, type HeldNote } from '../note/NoteController';

/** Milliseconds between the return to the page and its reload. */
export const RELOAD_AFTER_RETURN_MS = 1000;

export class CookDetailPageState extends PageState {
  /** True until the first load has ended. */
  isLoading = true;
  readonly noteController = NoteController.find();

  private started = false;
  private returnTimer: ReturnType<typeof setTimeout> | null = null;
  /** The recipe with its lists as the last load left them in the controller. */
  private shown: HeldNote | null = null;
  private readonly foreground = new ForegroundReturn(() => {
    if (this.mounted) void this.getDetail();
  });

  constructor(readonly noteId: string) {
    super();
  }

  get note(): NoteDetailBean {
    return this.noteController.noteDetailBean;
  }

  initState(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    this.noteController.setNoteId(this.noteId);
    this.foreground.start();
    void this.getDetail();
  }

  onAppStateChange(next: AppStateStatus): void {
    this.foreground.changed(next);
  }

  /** Loads (or reloads) the recipe. */
  async getDetail(): Promise<void> {
    if (!this.mounted) return;
    this.noteController.setNoteId(this.noteId);
    await this.noteController.requestNoteDetailWithPendingShareId();
    if (!this.mounted) return;
    this.shown = this.noteController.held();
    this.setState(() => {
      this.isLoading = false;
    });
  }

  /** A page above was closed: its own recipe again at once, and a reload one second later if the page is still there. */
  returned(): void {
    if (this.shown !== null && this.noteController.noteDetailBean !== this.shown.note) this.noteController.restore(this.shown);
    if (this.returnTimer !== null) clearTimeout(this.returnTimer);
    this.returnTimer = setTimeout(() => {
      this.returnTimer = null;
      if (this.mounted) void this.getDetail();
    }, RELOAD_AFTER_RETURN_MS);
  }

  /** A comment was written, deleted or liked. */
  commentsChanged(): void {
    if (this.mounted) void this.getDetail();
  }

  /** The member prompt over the bottom of the content. */
  get showsVipTip(): boolean {
    return showsNoteVipTip(this.note.isVip, globals.globalIsVip);
  }

  /** A member recipe seen by a user who is no member: the content does not scroll. */
  get scrollLocked(): boolean {
    return this.note.isVip === 1 && globals.globalIsVip === 0;
  }

  override dispose(): void {
    if (this.returnTimer !== null) clearTimeout(this.returnTimer);
    this.returnTimer = null;
    this.foreground.stop();
    super.dispose();
  }
}
