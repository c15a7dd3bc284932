/**
 * `NoteWantToBuyPage` ("/noteWantToBuyPage", the note id): a page of one note that reads the note by itself (no
 * note controller, no goods), with a flat list of its comments and their replies.
 *
 * - Every load of the note is followed by a load of its comments; the note is loaded again on return from a page
 *   above (the view's `useRouteReturn`), when the app comes back to the foreground, on pull-down, after a comment
 *   was written, after the comment sheet closed and after a follow.
 * - A load that fails changes nothing: the note, the profile and the comments shown stay.
 * - Likes and collects of the note flip at the tap with one request in flight and are put back on a refusal (the
 *   shared note toggles); comment likes change after "200", one request per comment in flight.
 * - A comment is sent as typed (not trimmed) with no addressee; an empty or blank-only text is refused.
 * - "keyNoteOnlyICanSee" posts the note's new visibility; only this page's own listener is removed on dispose.
 */
import type { AppStateStatus } from 'react-native';

import * as comment from '../../api/comment';
import * as noteApi from '../../api/note';
import { PageState } from '../../common/PageState';
import { CommentListBean } from '../../model/comment/CommentListBean';
import type { ChildComment, ParentComment } from '../../model/comment/ParentComment';
import { tryFromJson, type JsonMap } from '../../model/json';
import { NoteDetailBean } from '../../model/note/NoteDetailBean';
import type { UserBean } from '../../model/user/UserBean';
import { eventBus, type EventCallback } from '../../service/EventBusService';
import { EventNames } from '../../service/EventNames';
import { ForegroundReturn } from '../../service/ForegroundReturn';
import { Logger } from '../../utils/Logger';
import { MyToast } from '../../utils/MyToast';
import { Comment } from '../../widget/comment/Comment';
import { openCommentInput } from '../../widget/comment/CommentInputSheet';
import {
  COMMENT_DONE_TEXT,
  CommentLikeSender,
  EMPTY_COMMENT_TEXT,
  isBlankComment,
  type LikeOutcome,
} from '../../widget/comment/commentOps';
import { FocusNode } from '../../widget/FocusNode';
import { TextEditingController } from '../../widget/TextEditingController';
import type { LoadStatus } from '../../widget/RefreshParts';
import { isOk, showDisplayMessage } from '../login/replyMessage';
import { NoteFollowToggle } from '../note/follow/NoteFollowToggle';
import { toggleNoteCollect, toggleNotePraise } from '../note/noteToggles';
import { postNoteVisibility } from '../note/noteVisibility';
import { readMyProfile } from '../note/readMyProfile';

/** Replies asked for with each comment. */
export const CHILD_SIZE = 99;
/** How long pull-up "loads" before the page rebuilds (there is nothing more to load). */
export const LOAD_MORE_DELAY_MS = 1000;

/** The parameters of a comment (no target) or a reply to `parent`, the text as typed. */
export function wantToBuyCommentParams(noteId: string, parent: ParentComment | null, text: string): JsonMap {
  return { pid: parent ? (parent.id ?? '') : '', category: 'Note', subId: noteId, type: 'text', text };
}

function dataOf(reply: JsonMap): JsonMap {
  const data = reply.data;
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as JsonMap) : {};
}

export class NoteWantToBuyPageState extends PageState {
  /** Unset until the first load has answered "200". */
  noteDetailBean: NoteDetailBean | null = null;
  /** The viewer's profile; unset until it has loaded. */
  userBean: UserBean | null = null;
  commentList = new CommentListBean();
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  /** The pull-up footer: "loading" for the second that pull-up waits. */
  loadStatus: LoadStatus = 'idle';
  readonly follow = new NoteFollowToggle({
    author: () => this.noteDetailBean?.basicUserByCreateUid ?? null,
    changed: () => this.setState(),
    afterFollow: () => this.getDetail(),
  });

  private readonly likes = new CommentLikeSender();
  private started = false;
  private readonly foreground = new ForegroundReturn(() => {
    if (this.mounted) void this.getDetail();
  });
  private loadMoreTimer: ReturnType<typeof setTimeout> | null = null;

  private readonly onOnlyICanSee: EventCallback = (value) => {
    if (this.mounted) void this.requestUpdateNote(Number(value));
  };

  constructor(readonly noteId: string) {
    super();
  }

  /** The top-level comments received, in the service's order. */
  get comments(): ParentComment[] {
    return this.commentList.comments ?? [];
  }

  /** "共N条评论": top-level comments only (replies and the note's own count are not counted). */
  get commentCountText(): string {
    return `共${this.comments.length}条评论`;
  }

  initState(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    this.foreground.start();
    eventBus.on(EventNames.keyNoteOnlyICanSee, this.onOnlyICanSee);
    void this.getDetail();
    void this.getUserInfo();
  }

  /** Back in the foreground after being in the background: the note is loaded again. */
  onAppStateChange(next: AppStateStatus): void {
    this.foreground.changed(next);
  }

  /** Loads the note and then its comments. */
  async getDetail(): Promise<void> {
    const reply = await noteApi.getNoteDetail({ noteId: this.noteId });
    Logger.log('noteId=', this.noteId);
    if (!this.mounted || !isOk(reply)) return;
    const loaded = tryFromJson(NoteDetailBean.fromJson, reply.data, 'NoteDetailBean');
    if (!loaded) return;
    this.setState(() => {
      this.noteDetailBean = loaded;
    });
    await this.getNoteComments();
  }

  async getNoteComments(): Promise<void> {
    const noteId = this.noteDetailBean?.noteId;
    if (!noteId) return;
    const reply = await comment.getComments({ subId: noteId, pid: '', childSize: CHILD_SIZE });
    if (!this.mounted || !isOk(reply)) return;
    const list = tryFromJson(CommentListBean.fromJson, dataOf(reply), 'CommentListBean');
    if (list) this.setState(() => (this.commentList = list));
  }

  async getUserInfo(): Promise<void> {
    const profile = await readMyProfile();
    if (profile && this.mounted) this.setState(() => (this.userBean = profile));
  }

  /** Posts the note's new visibility (1 only the author, 0 everyone); the note changes after "200". */
  async requestUpdateNote(onlyICanSee: number): Promise<void> {
    const note = this.noteDetailBean;
    if (!note || !(await postNoteVisibility(note.noteId, onlyICanSee))) return;
    this.setState(() => {
      note.onlyICanSee = onlyICanSee;
    });
  }

  /**
   * Opens the input sheet for a new comment (no target) or a reply to `target`; "发送" then creates it. The sheet
   * stays open with the text after a refusal or a failed request.
   */
  async showInputDialog(target: ParentComment | null): Promise<void> {
    this.controller.clear();
    await openCommentInput(this.controller, this.focusNode, async () => !this.mounted || (await this.createComment(target)));
  }

  /** Sends the text in the controller; true when the service accepted the comment. */
  async createComment(target: ParentComment | null): Promise<boolean> {
    const noteId = this.noteDetailBean?.noteId;
    if (!noteId) return false;
    const text = this.controller.text;
    if (isBlankComment(text)) {
      MyToast.show(EMPTY_COMMENT_TEXT);
      return false;
    }
    const reply = await comment.putComment(wantToBuyCommentParams(noteId, target, text));
    if (!reply || !this.mounted) return false;
    if (!isOk(reply)) {
      showDisplayMessage(reply);
      return false;
    }
    MyToast.show(COMMENT_DONE_TEXT);
    await this.getDetail();
    return true;
  }

  /** The like control of a comment or reply: likes when not liked, else takes the like back. */
  async toggleCommentLike(target: ParentComment | ChildComment): Promise<LikeOutcome> {
    const outcome = await this.likes.send(target, target.myCommentPraise === null);
    if (outcome === 'changed') this.setState();
    return outcome;
  }

  togglePraise(): Promise<boolean> {
    const note = this.noteDetailBean;
    return note ? toggleNotePraise(note, () => this.setState()) : Promise.resolve(false);
  }

  toggleCollect(): Promise<boolean> {
    const note = this.noteDetailBean;
    return note ? toggleNoteCollect(note, () => this.setState()) : Promise.resolve(false);
  }

  /** The comment control: the comment sheet, then the note again once it has closed. */
  async showComments(): Promise<void> {
    const noteId = this.noteDetailBean?.noteId;
    if (!noteId) return;
    await Comment.show(noteId, this.userBean);
    if (this.mounted) await this.getDetail();
  }

  /** Pull-up: there is nothing more to load; the page waits a second and rebuilds. */
  loadMore(): void {
    if (this.loadMoreTimer !== null || !this.mounted) return;
    this.setState(() => (this.loadStatus = 'loading'));
    this.loadMoreTimer = setTimeout(() => {
      this.loadMoreTimer = null;
      this.setState(() => (this.loadStatus = 'idle'));
    }, LOAD_MORE_DELAY_MS);
  }

  override dispose(): void {
    eventBus.off(EventNames.keyNoteOnlyICanSee, this.onOnlyICanSee);
    this.foreground.stop();
    if (this.loadMoreTimer !== null) clearTimeout(this.loadMoreTimer);
    this.loadMoreTimer = null;
    this.controller.dispose();
    this.focusNode.dispose();
    super.dispose();
  }
}
