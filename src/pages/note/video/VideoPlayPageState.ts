/**
 * `VideoPlayPageState`: "/videoPlayPage", one video from its network address, full width, looping and muted.
 *
 * - An empty address makes no player: the view shows the title bar alone.
 * - The view makes the player for the address (the video pages' looping player) and hands it over once through
 *   `attachPlayer`; the page owns it and it is released when the page goes. On arrival the sound goes off
 *   (volume 0, and muted as well, because browsers only start a video without a tap when it is muted) and the
 *   video is told to play, so it starts as soon as it has loaded.
 * - Every change of the player's status or of its playing rebuilds the page; the tap layer over the video reads
 *   the player when the page rebuilds and has no listener of its own.
 * - The page counts as loaded from the player's first "readyToPlay" on (a later wait for data keeps the video on
 *   screen); the video's size is read then, for the box's aspect ratio.
 */
import type { VideoPlayerStatus, VideoSize } from 'expo-video';

import { PageState } from '../../../common/PageState';
import { Logger } from '../../../utils/Logger';
import type { VideoPlayerLike } from '../video_play_view_controller/videoPlayer';

/** What the page needs of its player. */
export interface PlayPagePlayer extends VideoPlayerLike {
  volume: number;
  muted: boolean;
  readonly status: VideoPlayerStatus;
  addListener(event: 'statusChange' | 'playingChange', listener: () => void): { remove(): void };
}

/** Width over height of a box whose video's size is not known yet: the video pages' portrait box. */
export const DEFAULT_ASPECT_RATIO = 9 / 16;

export class VideoPlayPageState extends PageState {
  player: PlayPagePlayer | null = null;
  loaded = false;
  videoSize: VideoSize | null = null;

  private started = false;
  private readSize: () => VideoSize | null = () => null;
  private readonly subscriptions: { remove(): void }[] = [];

  constructor(readonly url: string) {
    super();
  }

  /** Whether the view makes a player at all. */
  get wantsPlayer(): boolean {
    return this.url !== '';
  }

  /** Width over height of the video box. */
  get aspectRatio(): number {
    const s = this.videoSize;
    return s && s.width > 0 && s.height > 0 ? s.width / s.height : DEFAULT_ASPECT_RATIO;
  }

  initState(): void {
    if (this.started || !this.wantsPlayer) return;
    this.started = true;
    Logger.log('播放的Url=', this.url);
  }

  /**
   * The view's player for the address; `readSize` reads the video's size once it has loaded. Only the first
   * player counts, and none once the page is gone.
   */
  attachPlayer(player: PlayPagePlayer, readSize: () => VideoSize | null): void {
    if (!this.mounted || !this.wantsPlayer || this.player) return;
    this.player = player;
    this.readSize = readSize;
    this.subscriptions.push(
      player.addListener('statusChange', () => this.playerChanged()),
      player.addListener('playingChange', () => this.playerChanged()),
    );
    player.volume = 0;
    player.muted = true;
    Logger.log('_controller.init = ', String(player.status === 'readyToPlay'));
    player.play();
    this.playerChanged();
  }

  private playerChanged(): void {
    this.setState(() => {
      if (!this.loaded && this.player?.status === 'readyToPlay') {
        this.loaded = true;
        this.videoSize = this.readSize();
      }
    });
  }

  override dispose(): void {
    this.subscriptions.forEach((s) => s.remove());
    this.subscriptions.length = 0;
    this.player = null;
    super.dispose();
  }
}
