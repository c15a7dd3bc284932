/**
 * The one-track audio player the audio handler drives. The handler keeps the queue, the playing order and the
 * loop and shuffle rules itself; the player only plays the address it was given and reports how that goes. The
 * app's player is `createExpoAudioPlayerPort` (ExpoAudioPlayerPort.ts); tests use `FakeAudioPlayerPort`.
 *
 * Times are in seconds.
 */

export type PlayerProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface PlayerStatus {
  /** idle while nothing is loaded; completed right after the track played to its end */
  readonly processingState: PlayerProcessingState;
  readonly playing: boolean;
  readonly position: number;
  /** 0 where the player does not report it */
  readonly bufferedPosition: number;
  /** null while not known */
  readonly duration: number | null;
  readonly speed: number;
}

/** What the lock screen and the media notification show for the track. */
export interface NowPlaying {
  readonly title: string;
  readonly artist?: string;
  readonly album?: string;
  readonly artworkUrl?: string;
}

export interface AudioPlayerPort {
  readonly status: PlayerStatus;
  /** Replaces the track with the one at `uri`, at position 0 and paused; null unloads it. */
  load(uri: string | null): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  setSpeed(speed: number): void;
  /** Shows (or updates) the track on the lock screen and in the media notification. */
  showNowPlaying(info: NowPlaying): void;
  /** Takes the track off the lock screen and out of the media notification. */
  clearNowPlaying(): void;
  /** Called with every change of the status, and while playing at the player's update rate. */
  onStatus(listener: (status: PlayerStatus) => void): () => void;
  /** Called once each time the loaded track plays to its end. */
  onEnded(listener: () => void): () => void;
}
