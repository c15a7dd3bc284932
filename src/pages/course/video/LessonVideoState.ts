/**
 * One lesson video on screen: the player of the lesson (one at a time: the old one is released before a new one
 * is made), whether it has become ready (only a ready player has a position worth keeping), and whether it plays.
 * The player starts at the lesson's start position once it is ready, and plays at once when asked to.
 *
 * Subclasses hear the player's position (`onTime`) and its end (`onEnd`) without a rebuild of the page; the
 * controls follow the position themselves.
 */
import { PageState } from '../../../common/PageState';
import { Logger } from '../../../utils/Logger';
import type { LessonVideoPlayer, LessonVideoPlayerFactory } from './lessonVideoPlayer';

export class LessonVideoState extends PageState {
  player: LessonVideoPlayer | null = null;
  /** The player has been ready to play at least once. */
  ready = false;
  /** The player plays (true before it first reports, as the back button of the play page assumes). */
  playing: boolean;
  /** The video could not be loaded. */
  failed = false;
  /** Counts the players made, so that each gets a view of its own. */
  playerSerial = 0;

  private subscriptions: { remove(): void }[] = [];

  constructor(
    private readonly createPlayer: LessonVideoPlayerFactory,
    playingAtStart: boolean,
  ) {
    super();
    this.playing = playingAtStart;
  }

  /** Releases the player on screen, then makes one for `source`, started at `startAt` seconds once ready. */
  protected openVideo(source: string, startAt: number, autoPlay: boolean): void {
    this.releaseVideo();
    if (!this.mounted) return;
    Logger.log('节目视频：', source);
    const player = this.createPlayer(source);
    this.player = player;
    this.playerSerial += 1;
    this.subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (this.player !== player) return;
        if (status === 'readyToPlay' && !this.ready) {
          player.currentTime = startAt;
          if (autoPlay) player.play();
          this.setState(() => (this.ready = true));
        } else if (status === 'error') {
          this.setState(() => (this.failed = true));
        }
      }),
      player.addListener('playingChange', () => {
        if (this.player !== player) return;
        this.setState(() => (this.playing = player.playing));
        this.onPlaying(player.playing);
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        if (this.player === player && this.ready) this.onTime(currentTime);
      }),
      player.addListener('playToEnd', () => {
        if (this.player === player && this.ready) this.onEnd();
      }),
    ];
    this.setState(() => {
      this.ready = false;
      this.failed = false;
    });
  }

  /** The position in whole seconds of a player that has been ready; null otherwise. */
  protected positionSeconds(): number | null {
    const player = this.player;
    if (!player || !this.ready) return null;
    const t = player.currentTime;
    return Number.isFinite(t) && t >= 0 ? Math.trunc(t) : null;
  }

  /** Releases the player on screen, if any. */
  protected releaseVideo(): void {
    const player = this.player;
    this.subscriptions.forEach((s) => s.remove());
    this.subscriptions = [];
    this.player = null;
    this.ready = false;
    if (!player) return;
    try {
      player.pause();
      player.release();
    } catch (error) {
      Logger.log('视频释放失败：', String(error));
    }
  }

  protected onPlaying(_playing: boolean): void {}

  protected onTime(_seconds: number): void {}

  protected onEnd(): void {}

  override dispose(): void {
    this.releaseVideo();
    super.dispose();
  }
}
