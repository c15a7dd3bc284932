/**
 * The app's one-track player on the audio library: one native player for the whole run, whose track is replaced
 * for every queue item.
 *
 * The lock screen and the media notification offer play or pause and 10-second jumps back and forward, which the
 * native side carries out on this player directly; the handler sees their effect in the status. The library
 * offers previous and next buttons only for its own playlists, whose order would bypass the handler's shuffle and
 * loop rules, so this single player shows none. On the web build the same calls drive the browser's media
 * session where the browser has one.
 */
import { createAudioPlayer, type AudioLockScreenOptions, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { AudioPlayerPort, NowPlaying, PlayerProcessingState, PlayerStatus } from './AudioPlayerPort';
import { audioServiceConfig } from './audioServiceConfig';

/** milliseconds between status updates while playing */
const UPDATE_INTERVAL = 500;

const LOCK_SCREEN_OPTIONS: AudioLockScreenOptions = {
  showSeekForward: true,
  showSeekBackward: true,
  showNextTrack: false,
  showPreviousTrack: false,
  seekForwardIntervalSeconds: audioServiceConfig.fastForwardInterval,
  seekBackwardIntervalSeconds: audioServiceConfig.rewindInterval,
};

/** The processing state of a status of the library's player. */
export function processingStateOf(
  status: Pick<AudioStatus, 'isLoaded' | 'isBuffering'>,
  hasTrack: boolean,
  ended: boolean,
): PlayerProcessingState {
  if (!hasTrack) return 'idle';
  if (ended) return 'completed';
  if (!status.isLoaded) return 'loading';
  if (status.isBuffering) return 'buffering';
  return 'ready';
}

export function createExpoAudioPlayerPort(): AudioPlayerPort {
  // The session stays active between tracks, so the next lesson can start while the app is in the background.
  const player = createAudioPlayer(null, { updateInterval: UPDATE_INTERVAL, keepAudioSessionActive: true });
  return new ExpoAudioPlayerPort(player);
}

class ExpoAudioPlayerPort implements AudioPlayerPort {
  private uri: string | null = null;
  private speed = 1;
  /** the track has played to its end and has not been moved since */
  private ended = false;
  private lockScreenActive = false;
  private readonly statusListeners = new Set<(status: PlayerStatus) => void>();
  private readonly endedListeners = new Set<() => void>();

  constructor(private readonly player: AudioPlayer) {
    player.addListener('playbackStatusUpdate', (status) => this.onPlayerStatus(status));
  }

  get status(): PlayerStatus {
    return this.read(null);
  }

  load(uri: string | null): void {
    this.uri = uri;
    this.ended = false;
    // Paused first: the library would otherwise go on playing the new track by itself.
    this.player.pause();
    this.player.replace(uri === null ? null : { uri });
    // A new track starts at the player's default rate.
    this.player.setPlaybackRate(this.speed);
    this.emit(this.read(null));
  }

  play(): void {
    this.ended = false;
    this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  seekTo(seconds: number): Promise<void> {
    this.ended = false;
    return this.player.seekTo(seconds);
  }

  setSpeed(speed: number): void {
    this.speed = speed;
    this.player.setPlaybackRate(speed);
  }

  showNowPlaying(info: NowPlaying): void {
    const metadata = { title: info.title, artist: info.artist, albumTitle: info.album, artworkUrl: info.artworkUrl };
    if (this.lockScreenActive) {
      this.player.updateLockScreenMetadata(metadata);
    } else {
      this.player.setActiveForLockScreen(true, metadata, LOCK_SCREEN_OPTIONS);
      this.lockScreenActive = true;
    }
  }

  clearNowPlaying(): void {
    if (!this.lockScreenActive) return;
    this.player.clearLockScreenControls();
    this.lockScreenActive = false;
  }

  onStatus(listener: (status: PlayerStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  onEnded(listener: () => void): () => void {
    this.endedListeners.add(listener);
    return () => this.endedListeners.delete(listener);
  }

  private onPlayerStatus(status: AudioStatus): void {
    const justEnded = status.didJustFinish && !this.ended && this.uri !== null;
    if (justEnded) this.ended = true;
    this.emit(this.read(status));
    if (justEnded) for (const listener of [...this.endedListeners]) listener();
  }

  /** The status from an update of the player, or from its properties when there is none. */
  private read(status: AudioStatus | null): PlayerStatus {
    const p = this.player;
    const duration = status?.duration ?? p.duration;
    return {
      processingState: processingStateOf(
        { isLoaded: status?.isLoaded ?? p.isLoaded, isBuffering: status?.isBuffering ?? p.isBuffering },
        this.uri !== null,
        this.ended,
      ),
      playing: status?.playing ?? p.playing,
      position: status?.currentTime ?? p.currentTime,
      bufferedPosition: 0,
      duration: Number.isFinite(duration) && duration > 0 ? duration : null,
      speed: this.speed,
    };
  }

  private emit(status: PlayerStatus): void {
    for (const listener of [...this.statusListeners]) listener(status);
  }
}
