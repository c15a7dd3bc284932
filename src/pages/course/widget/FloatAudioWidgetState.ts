/**
 * The mini player's state: the lesson and course of the player's current item, the player's last position and
 * playback state, and whether the user closed this mini player (each mini player has its own). It starts
 * following the player one second after it is made, if it is still shown; a playback state that plays opens a
 * closed mini player again.
 */
import { PageState } from '../../../common/PageState';
import type { Course } from '../../../model/course/Course';
import type { Curriculum } from '../../../model/course/Curriculum';
import { initialPlaybackState, type AudioPlayerHandler, type PlaybackState } from '../../../utils/audio/AudioPlayerHandler';
import { lessonOfMediaItem, type MediaItem } from '../../../utils/audio/MediaItem';
import * as audio_player_manager from '../player/audio_player_manager';

/** Milliseconds from its creation until the mini player follows the player. */
export const FOLLOW_DELAY_MS = 1000;

export class FloatAudioWidgetState extends PageState {
  curriculum: Curriculum | null = null;
  course: Course | null = null;
  closed = false;
  position = 0;
  playbackState: PlaybackState = initialPlaybackState;
  private readonly subscriptions: (() => void)[] = [];
  private readonly timer: ReturnType<typeof setTimeout>;

  constructor(
    private readonly handler: AudioPlayerHandler,
    private readonly report: typeof audio_player_manager.updateCurriculumCurrentDuration = audio_player_manager.updateCurriculumCurrentDuration,
  ) {
    super();
    this.timer = setTimeout(() => this.follow(), FOLLOW_DELAY_MS);
  }

  get shown(): boolean {
    return this.curriculum !== null && !this.closed;
  }

  get playing(): boolean {
    return this.playbackState.playing;
  }

  private follow(): void {
    if (!this.mounted) return;
    const h = this.handler;
    this.onState(h.playbackState.value);
    this.onItem(h.mediaItem.value);
    this.position = h.position.value;
    this.subscriptions.push(
      h.playbackState.subscribe((s) => this.onState(s)),
      h.mediaItem.subscribe((item) => this.onItem(item)),
      h.position.subscribe((p) => this.onPosition(p)),
    );
    this.setState();
  }

  /** The mini player shows whole seconds: it rebuilds only when the second changes. */
  private onPosition(position: number): void {
    const second = Math.trunc(position);
    if (second === Math.trunc(this.position)) {
      this.position = position;
      return;
    }
    this.setState(() => (this.position = position));
  }

  private onState(state: PlaybackState): void {
    this.setState(() => {
      this.playbackState = state;
      if (state.playing) this.closed = false;
    });
  }

  /** An item without a lesson in its extras changes nothing. */
  private onItem(item: MediaItem | null): void {
    const lesson = lessonOfMediaItem(item);
    if (!lesson) return;
    this.setState(() => {
      this.curriculum = lesson.curriculum;
      this.course = lesson.course;
    });
  }

  playAudio(): void {
    void this.handler.play();
  }

  pauseAudio(): void {
    void this.handler.pause();
    void this.report(this.curriculum, Math.trunc(this.position));
  }

  /** Close: the player stops (its current item stays) and this mini player hides until something plays. */
  remove(): void {
    void this.handler.pause();
    void this.handler.stop();
    this.setState(() => (this.closed = true));
  }

  override dispose(): void {
    clearTimeout(this.timer);
    this.subscriptions.forEach((off) => off());
    super.dispose();
  }
}
