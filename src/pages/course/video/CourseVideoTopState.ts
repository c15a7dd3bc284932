/**
 * The player of the course video page: it pauses the lesson audio and keeps the screen on while it lives, plays
 * the lesson's video address from the lesson's saved position, and calls the page's "next" once the video has
 * reached the lesson's end (by the lesson's length, or the player's own end).
 *
 * A lesson change comes from its own page only: the page emits "keyChangeCurriculum" with itself as the owner, and
 * a player of another video page on the stack ignores it. Leaving a lesson, by a change or by closing the page,
 * reports how far the user got in it; a player that never became ready has no position and reports nothing.
 */
import type { Curriculum } from '../../../model/course/Curriculum';
import { eventBus, type EventCallback } from '../../../service/EventBusService';
import { EventNames } from '../../../service/EventNames';
import { Logger } from '../../../utils/Logger';
import { savedPosition } from '../player/courseAudio';
import { reachedLessonEnd } from './courseVideoRules';
import type { LessonVideoPlayerFactory } from './lessonVideoPlayer';
import { LessonVideoState } from './LessonVideoState';

/** The argument of "keyChangeCurriculum": the page that changed its lesson, and the lesson. */
export interface CurriculumChange {
  owner: object;
  curriculum: Curriculum;
}

export interface CourseVideoTopDeps {
  createPlayer: LessonVideoPlayerFactory;
  pauseBackgroundAudio(): void;
  setWakelock(): void;
  disableWakelock(): void;
  report(curriculum: Curriculum, seconds: number): void;
}

export class CourseVideoTopState extends LessonVideoState {
  private endReached = false;
  private started = false;
  private readonly listener: EventCallback<CurriculumChange>;

  constructor(
    public curriculum: Curriculum,
    private readonly owner: object,
    private readonly onNext: () => void,
    private readonly deps: CourseVideoTopDeps,
  ) {
    super(deps.createPlayer, true);
    this.listener = (change) => {
      if (change?.owner === this.owner) this.changeCurriculum(change.curriculum);
    };
  }

  initState(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    this.deps.pauseBackgroundAudio();
    this.deps.setWakelock();
    this.initVideo();
    eventBus.on(EventNames.keyChangeCurriculum, this.listener);
  }

  private initVideo(): void {
    this.endReached = false;
    this.openVideo(this.curriculum.videoUrl ?? '', savedPosition(this.curriculum), true);
  }

  /** Reports the lesson left, then plays the given one. */
  changeCurriculum(curriculum: Curriculum): void {
    if (!this.mounted) return;
    Logger.log('节目切换');
    this.reportPosition();
    this.curriculum = curriculum;
    this.initVideo();
  }

  protected override onTime(seconds: number): void {
    if (reachedLessonEnd(seconds, this.curriculum.totalDuration)) this.reachEnd();
  }

  protected override onEnd(): void {
    this.reachEnd();
  }

  private reachEnd(): void {
    if (this.endReached) return;
    this.endReached = true;
    this.onNext();
  }

  private reportPosition(): void {
    const seconds = this.positionSeconds();
    if (seconds !== null) this.deps.report(this.curriculum, seconds);
  }

  override dispose(): void {
    if (!this.mounted) return;
    this.deps.disableWakelock();
    eventBus.off(EventNames.keyChangeCurriculum, this.listener);
    this.reportPosition();
    super.dispose();
  }
}
