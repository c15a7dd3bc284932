/**
 * The audio play page's state: the lesson and course of the player's current item, the last position (kept for
 * the report, never a rebuild: the player bar follows the position itself) and whether the cover turns.
 *
 * Every playback state that does not play (pause, stop, the end of a lesson) reports the last position of the
 * page's lesson; before the page knows its lesson nothing is reported. The cover turns while the player plays
 * the page's own lesson; states that arrive while another item is current leave it as it is.
 */
import { PageState } from '../../../common/PageState';
import { Course } from '../../../model/course/Course';
import type { Curriculum } from '../../../model/course/Curriculum';
import type { AudioPlayerHandler, PlaybackState } from '../../../utils/audio/AudioPlayerHandler';
import { lessonOfMediaItem, type MediaItem } from '../../../utils/audio/MediaItem';
import { Logger } from '../../../utils/Logger';
import * as audio_player_manager from '../player/audio_player_manager';
import { isItemOfLesson } from '../player/courseAudio';

/** The title shown for no lesson, or a lesson without a name. */
export const NO_LESSON_TITLE = '音频节目';
const TITLE_MAX = 15;
const TITLE_CUT = 14;

/** The page title: the lesson name, cut to 14 characters and "..." when longer than 15. */
export function audioPageTitle(name: string | null | undefined): string {
  const chars = Array.from(name ?? '');
  if (chars.length === 0) return NO_LESSON_TITLE;
  return chars.length > TITLE_MAX ? `${chars.slice(0, TITLE_CUT).join('')}...` : chars.join('');
}

export class CourseAudioPlayPageState extends PageState {
  curriculum: Curriculum | null = null;
  course: Course = new Course();
  /** seconds */
  position = 0;
  /** whether the cover turns */
  spinning = false;
  private lastFlag: boolean | null = null;
  private readonly subscriptions: (() => void)[];

  constructor(
    readonly handler: AudioPlayerHandler,
    private readonly report: typeof audio_player_manager.updateCurriculumCurrentDuration = audio_player_manager.updateCurriculumCurrentDuration,
  ) {
    super();
    this.position = handler.position.value;
    this.onState(handler.playbackState.value);
    this.onItem(handler.mediaItem.value);
    this.turn(handler.playbackState.value);
    this.subscriptions = [
      handler.playbackState.subscribe((s) => this.onState(s)),
      handler.mediaItem.subscribe((item) => this.onItem(item)),
      handler.position.subscribe((p) => {
        this.position = p;
      }),
    ];
  }

  get title(): string {
    return audioPageTitle(this.curriculum?.name);
  }

  /** The length of the player's current item; null without one. */
  get duration(): number | null {
    return this.handler.mediaItem.value?.duration ?? null;
  }

  seek(seconds: number): void {
    void this.handler.seek(seconds);
  }

  private onState(state: PlaybackState): void {
    Logger.log('当前视频播放状态=', String(state.playing));
    if (!state.playing && this.curriculum) void this.report(this.curriculum, Math.trunc(this.position));
    this.turn(state);
  }

  private turn(state: PlaybackState): void {
    if (!isItemOfLesson(this.handler.mediaItem.value, this.curriculum) || state.playing === this.lastFlag) return;
    this.lastFlag = state.playing;
    this.setState(() => (this.spinning = state.playing));
  }

  private onItem(item: MediaItem | null): void {
    const lesson = lessonOfMediaItem(item);
    if (!lesson) return;
    Logger.log('当前音频节目：', lesson.curriculum.name ?? '');
    this.setState(() => {
      this.curriculum = lesson.curriculum;
      this.course = lesson.course;
    });
  }

  override dispose(): void {
    this.subscriptions.forEach((off) => off());
    super.dispose();
  }
}
