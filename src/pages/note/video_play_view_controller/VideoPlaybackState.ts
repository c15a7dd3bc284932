/**
 * The play state that the video pages share: the first video address of the note (fixed once known, so the
 * player is made once), the player the view made for it, and the cover and pause mark over it. Playing hides
 * the cover and the pause mark; pausing shows the pause mark; a tap on the video toggles. The view hands its
 * player over through `attachPlayer` (each page decides whether it starts at once) and VideoPlaybackSurface
 * shows it.
 */
import { PageState } from '../../../common/PageState';
import { Logger } from '../../../utils/Logger';
import type { VideoPlayerLike } from './videoPlayer';

export abstract class VideoPlaybackState extends PageState {
  videoUrl: string | null = null;
  player: VideoPlayerLike | null = null;
  coverHidden = false;
  pauseMarkHidden = true;

  /** The view's player for `videoUrl` exists (or, null, is gone). */
  abstract attachPlayer(player: VideoPlayerLike | null): void;

  play(): void {
    this.setState(() => {
      this.player?.play();
      this.coverHidden = true;
      this.pauseMarkHidden = true;
    });
  }

  pausePlay(): void {
    this.setState(() => {
      this.player?.pause();
      this.pauseMarkHidden = false;
    });
  }

  /** A tap on the video. */
  togglePlay(): void {
    if (this.player?.playing) this.pausePlay();
    else this.play();
  }

  override dispose(): void {
    Logger.log('当前播放的视频==dispose');
    this.player = null;
    super.dispose();
  }
}
