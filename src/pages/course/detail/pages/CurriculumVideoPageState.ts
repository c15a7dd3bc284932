/**
 * The lesson page's video tab: the lesson's text and its video, from the downloaded file when there is one (else
 * from the lesson's address), at the lesson's saved position (1 second without one), shown with its controls and
 * started by the user. The screen stays on while the tab lives, and the lesson audio pauses when the video starts.
 *
 * - A lesson picked with a lesson row's play button while the tab lives (`CurrentCurriculumProvider`) takes the
 *   tab's place: its text, and a new player once the old one is released. A lesson stored there before the tab
 *   was made does not.
 * - Going to the audio tab pauses the video, hands its position to the audio side (`globalCurriculumDuration`) and
 *   reports it; coming back, a second later, the video goes to the shared position when the audio side stored
 *   one (the audio tab clears it when the video tab is chosen, and the video then stays where it was).
 * - Closing the page reports the position once more. A player that never became ready has no position: nothing
 *   is stored or reported for it.
 */
import * as course from '../../../../api/course';
import { globals } from '../../../../common/globals';
import type { Course } from '../../../../model/course/Course';
import type { Curriculum } from '../../../../model/course/Curriculum';
import { isJsonMap, readText } from '../../../../model/json';
import { isOk } from '../../../login/replyMessage';
import type { LessonVideoPlayerFactory } from '../../video/lessonVideoPlayer';
import { LessonVideoState } from '../../video/LessonVideoState';

/** How long after a return to the video tab the video goes to the shared position, ms. */
export const TAB_SEEK_DELAY = 1000;
/** Where a lesson without a saved position starts, seconds. */
export const START_WITHOUT_POSITION = 1;

export interface CurriculumVideoDeps {
  createPlayer: LessonVideoPlayerFactory;
  /** A source for the lesson's downloaded video, or null when there is none (or its file is gone). */
  localVideoOf(curriculum: Curriculum): Promise<string | null>;
  releaseLocalVideo(source: string): void;
  pauseBackgroundAudio(): void;
  setWakelock(): void;
  disableWakelock(): void;
  report(curriculum: Curriculum, seconds: number): void;
}

export class CurriculumVideoPageState extends LessonVideoState {
  content = '';
  /** A new lesson's player is on its way. */
  switching = false;
  private generation = 0;
  private localSource: string | null = null;
  private seekTimer: ReturnType<typeof setTimeout> | null = null;
  private started = false;

  constructor(
    readonly course: Course,
    public curriculum: Curriculum,
    private readonly deps: CurriculumVideoDeps,
  ) {
    super(deps.createPlayer, false);
  }

  initState(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    this.deps.setWakelock();
    void this.loadDetail();
    void this.initVideoController();
  }

  private async loadDetail(): Promise<void> {
    const lesson = this.curriculum;
    const reply = await course.getCurriculumDetailForClient({ curriculumId: lesson.curriculumId ?? '' });
    if (!isOk(reply) || !isJsonMap(reply.data) || lesson !== this.curriculum) return;
    const data = reply.data;
    this.setState(() => (this.content = readText(data, 'content') ?? ''));
  }

  /** Releases the player on screen, then prepares one for the tab's lesson (none without a video address). */
  async initVideoController(): Promise<void> {
    const run = ++this.generation;
    this.releaseVideo();
    const lesson = this.curriculum;
    const address = lesson.videoUrl ?? '';
    if (address === '') {
      this.setState(() => (this.switching = false));
      return;
    }
    const local = await this.deps.localVideoOf(lesson);
    if (run !== this.generation || !this.mounted) {
      if (local !== null) this.deps.releaseLocalVideo(local);
      return;
    }
    this.switching = false;
    this.openVideo(local ?? address, lesson.myCurriculumUserStatus?.currentDuration ?? START_WITHOUT_POSITION, false);
    this.localSource = local;
  }

  /** The lesson last picked with a lesson row's play button. */
  onCurrentCurriculum(lesson: Curriculum | null): void {
    if (!lesson || lesson.curriculumId === this.curriculum.curriculumId || !this.mounted) return;
    this.setState(() => {
      this.curriculum = lesson;
      this.switching = (lesson.videoUrl ?? '') !== '';
    });
    void this.loadDetail();
    void this.initVideoController();
  }

  /** "keyChangeCurriculumTab": the index of the tab now chosen (0: audio). */
  onTabChange(index: number): void {
    if (index === 0) {
      const seconds = this.positionSeconds();
      this.player?.pause();
      if (seconds === null) return;
      globals.globalCurriculumDuration = seconds;
      this.deps.report(this.curriculum, seconds);
      return;
    }
    if (this.seekTimer !== null) clearTimeout(this.seekTimer);
    this.seekTimer = setTimeout(() => {
      this.seekTimer = null;
      const shared = globals.globalCurriculumDuration;
      if (this.player && this.ready && shared > 0) this.player.currentTime = shared;
    }, TAB_SEEK_DELAY);
  }

  protected override onPlaying(playing: boolean): void {
    if (playing) this.deps.pauseBackgroundAudio();
  }

  protected override releaseVideo(): void {
    super.releaseVideo();
    if (this.localSource !== null) {
      this.deps.releaseLocalVideo(this.localSource);
      this.localSource = null;
    }
  }

  override dispose(): void {
    if (!this.mounted) return;
    if (this.seekTimer !== null) clearTimeout(this.seekTimer);
    this.generation += 1;
    const seconds = this.positionSeconds();
    if (seconds !== null) this.deps.report(this.curriculum, seconds);
    this.deps.disableWakelock();
    super.dispose();
  }
}
