/**
 * `SingleVideoPlayPageState`: one short-video note by its id ("/singleVideoPlayPage").
 *
 * - The note lives in the shared `NoteController`; it is loaded on start and reloaded after every accepted like,
 *   collect or follow, after the comment sheet closes and on return from a page above. The player is made once
 *   (for the first video address ever loaded) and keeps its state across reloads, so a paused video stays paused.
 * - Cover and video address are kept by the page as last loaded: a reload empties the controller's media lists
 *   while it runs, and the screen must not go blank for it.
 * - Likes and collects go through the shared note toggles (the mark flips at the tap, one request in flight, a
 *   refusal puts it back) and the note is reloaded when the service accepted.
 * - The screen wake lock is not used here; "keyPauseVideo" is only fired (for a feed below), never listened to.
 */
import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import type { UserBean } from '../../../model/user/UserBean';
import { Navigator } from '../../../route/navigation';
import { eventBus, type EventCallback } from '../../../service/EventBusService';
import { EventNames } from '../../../service/EventNames';
import { globalEventBus } from '../../../service/GlobalEventBus';
import { Comment } from '../../../widget/comment/Comment';
import { NoteController } from '../NoteController';
import { NoteFollowToggle } from '../follow/NoteFollowToggle';
import { note_utils } from '../note_utils';
import { postNoteVisibility } from '../noteVisibility';
import { readMyProfile } from '../readMyProfile';
import { pauseBackgroundAudio, type VideoPlayerLike } from './videoPlayer';
import { VideoPlaybackState } from './VideoPlaybackState';

export class SingleVideoPlayPageState extends VideoPlaybackState {
  readonly noteController = NoteController.find();
  userBean: UserBean | null = null;
  coverUrl: string | null = null;
  readonly follow = new NoteFollowToggle({
    author: () => this.note.basicUserByCreateUid,
    changed: () => this.setState(),
    afterFollow: () => this.requestNoteDetail(),
  });

  private started = false;
  private readonly onOnlyICanSee: EventCallback = (value) => {
    if (this.mounted) void this.requestUpdateNote(Number(value));
  };

  constructor(readonly noteId: string) {
    super();
  }

  get note(): NoteDetailBean {
    return this.noteController.noteDetailBean;
  }

  /** The page has something to show once the note has an id and a cover. */
  get loaded(): boolean {
    return (this.note.noteId ?? '') !== '' && this.coverUrl !== null;
  }

  initState(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    this.noteController.setNoteId(this.noteId);
    eventBus.on(EventNames.keyNoteOnlyICanSee, this.onOnlyICanSee);
    void this.getUserInfo();
    void this.requestNoteDetail();
    pauseBackgroundAudio();
  }

  async getUserInfo(): Promise<void> {
    const profile = await readMyProfile();
    if (profile && this.mounted) this.setState(() => (this.userBean = profile));
  }

  /** Loads the note again; the first video address met makes the player. */
  async requestNoteDetail(): Promise<void> {
    this.noteController.setNoteId(this.noteId);
    await this.noteController.requestNoteDetail();
    if (!this.mounted) return;
    const n = this.note;
    if (n.noteId !== this.noteId) return;
    this.setState(() => {
      const cover = n.pics?.[0];
      if (cover) this.coverUrl = cover;
      const video = n.shortVideos?.[0];
      if (this.videoUrl === null && video) this.videoUrl = video;
    });
  }

  /** The view's player exists: it plays at once and the cover goes. */
  attachPlayer(player: VideoPlayerLike | null): void {
    this.player = player;
    if (player) this.play();
  }

  /** Without a player nothing changes: the cover stays until the video can start. */
  override play(): void {
    if (this.player) super.play();
  }

  override pausePlay(): void {
    if (this.player) super.pausePlay();
  }

  /** The author's page; the video pauses first. */
  gotoProfile(): void {
    this.pausePlay();
    void Navigator.pushNamed('/userProfile', this.note.basicUserByCreateUid?.uid ?? '');
  }

  /** The author's name below the goods chip: a feed item still alive below pauses too. */
  gotoProfileFromName(): void {
    globalEventBus.fire(EventNames.keyPauseVideo);
    this.gotoProfile();
  }

  async toggleLike(): Promise<void> {
    if (await this.noteController.togglePraise()) await this.requestNoteDetail();
  }

  async toggleCollect(): Promise<void> {
    if (await this.noteController.toggleCollect()) await this.requestNoteDetail();
  }

  /** The comment sheet, once the viewer's profile is known; the note is reloaded when it closes. */
  async openComments(): Promise<void> {
    if (!this.userBean) return;
    await Comment.show(this.note.noteId ?? this.noteId, this.userBean);
    if (this.mounted) await this.requestNoteDetail();
  }

  /** Share and actions: pause, then the note actions sheet. */
  more(): void {
    this.pausePlay();
    note_utils.showNoteMoreDialog(this.note);
  }

  /** The follow icon shows while the viewer does not follow the author (own notes included). */
  get showsFollow(): boolean {
    return this.note.basicUserByCreateUid?.betweenFollowtedUser === null;
  }

  async requestUpdateNote(onlyICanSee: number): Promise<void> {
    if (!(await postNoteVisibility(this.note.noteId, onlyICanSee))) return;
    this.setState(() => {
      this.note.onlyICanSee = onlyICanSee;
    });
  }

  override dispose(): void {
    eventBus.off(EventNames.keyNoteOnlyICanSee, this.onOnlyICanSee);
    super.dispose();
  }
}
