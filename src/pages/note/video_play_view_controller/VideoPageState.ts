/**
 * `VideoPageState`: the feed of short-video notes opened on one note (the page object "VideoPage").
 *
 * - The tapped note is item 0; further video notes come ten at a time (the discover feed's, or those of
 *   `targetUid` when one is given) and are appended, each reply without the one copy of the start note it may
 *   carry. Every list request excludes the notes already listed; a failed one changes nothing and shows nothing.
 * - Reaching the last loaded item asks for the next page; there is no guard against a request on its way, the
 *   excluded ids keep the lists apart.
 * - A page change pauses every live item ("keyPauseVideo" on `globalEventBus`) and then plays the item on
 *   screen ("keyPlayVideo" + index). The second bus delivers in a later turn, so the play event is sent after
 *   that delivery: the new item is never paused by the pause meant for the others.
 * - While the page is open the screen stays awake; a course lesson playing in the background is paused.
 */
import * as noteApi from '../../../api/note';
import { PageState } from '../../../common/PageState';
import { disableWakelock, setWakelock } from '../../../common/functions';
import { tryFromJson } from '../../../model/json';
import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { NoteListBean } from '../../../model/note/NoteListBean';
import type { VideoPageArgs } from '../../../route/RouteTable';
import { eventBus } from '../../../service/EventBusService';
import { EventNames } from '../../../service/EventNames';
import { globalEventBus } from '../../../service/GlobalEventBus';
import { isOk } from '../../login/replyMessage';
import { note_utils } from '../note_utils';
import { pauseBackgroundAudio } from './videoPlayer';

export const VIDEO_PAGE_SIZE = 10;

export class VideoPageState extends PageState {
  noteList: NoteDetailBean[] = [];
  pageIndex = 0;
  readonly pageSize = VIDEO_PAGE_SIZE;
  currentIndex = 0;

  private started = false;
  private playTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly args: VideoPageArgs) {
    super();
  }

  get startNote(): NoteDetailBean {
    return this.args.note;
  }

  get targetUid(): string | null {
    return this.args.targetUid;
  }

  initState(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    pauseBackgroundAudio();
    void setWakelock();
    void this.getNoteList();
    this.ensureStartNote();
  }

  /** The start note is the first item: it is put in when the list does not hold that very record. */
  ensureStartNote(): void {
    if (!this.noteList.includes(this.startNote)) this.noteList.push(this.startNote);
  }

  getExcludeIds(): string[] {
    return this.noteList.flatMap((n) => (n.noteId !== null ? [n.noteId] : []));
  }

  /** Asks for the page `pageIndex` of video notes and appends what comes back. */
  async getNoteList(): Promise<void> {
    const uid = this.targetUid;
    const reply = await noteApi.getNotes({
      pageIndex: this.pageIndex,
      pageSize: this.pageSize,
      targetUid: uid,
      noteType: 'ShortVideo',
      excludeIds: this.getExcludeIds(),
      getType: uid === null || uid === '' ? 'Discover' : 'MyNotes',
    });
    if (!isOk(reply) || !this.mounted) return;
    const list = tryFromJson(NoteListBean.fromJson, reply.data, 'NoteListBean');
    const notes = [...(list?.notes ?? [])];
    const again = notes.findIndex((n) => n.noteId === this.startNote.noteId);
    if (again >= 0) notes.splice(again, 1);
    if (notes.length === 0) return;
    this.setState(() => {
      this.ensureStartNote();
      this.noteList.push(...notes);
    });
  }

  /** The pager shows item `index`. */
  onPageChanged(index: number): void {
    if (!this.mounted) return;
    globalEventBus.fire(EventNames.keyPauseVideo);
    if (this.playTimer !== null) clearTimeout(this.playTimer);
    this.playTimer = setTimeout(() => {
      this.playTimer = null;
      eventBus.emit(EventNames.keyPlayVideo(index), index);
    }, 0);
    this.currentIndex = index;
    if (index + 1 >= this.noteList.length) {
      this.pageIndex += 1;
      void this.getNoteList();
    }
    this.setState();
  }

  /** The "more" action: the current video pauses, then the note actions sheet opens for its note. */
  more(): void {
    globalEventBus.fire(EventNames.keyPauseVideo);
    const note = this.noteList[this.currentIndex];
    if (note) note_utils.showNoteMoreDialog(note);
  }

  override dispose(): void {
    if (this.playTimer !== null) clearTimeout(this.playTimer);
    this.playTimer = null;
    void disableWakelock();
    super.dispose();
  }
}
