/**
 * The app's audio handler as pages see it: the queue of lessons, what plays, and the streams the course pages,
 * the floating player and the lock screen follow. The one instance lives in `initAudioService`.
 *
 * Times are in seconds.
 */
import type { PlayerProcessingState } from './AudioPlayerPort';
import type { MediaItem } from './MediaItem';
import type { ReadonlyValueStream, Subscribable } from './ValueStream';

export type AudioProcessingState = PlayerProcessingState;
export type ShuffleMode = 'none' | 'all' | 'group';
export type RepeatMode = 'none' | 'one' | 'all' | 'group';
export type MediaControl = 'skipToPrevious' | 'play' | 'pause' | 'stop' | 'skipToNext';
export type MediaAction = 'seek' | 'seekForward' | 'seekBackward';

export interface PlaybackState {
  /** previous; pause while playing, else play; stop; next */
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly MediaAction[];
  /** the controls of the compact notification, as indexes into `controls` */
  readonly compactControlIndices: readonly number[];
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  /** the position when the state was published */
  readonly position: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  /** position of the current item in the published queue */
  readonly queueIndex: number | null;
  readonly shuffleMode: ShuffleMode;
  readonly repeatMode: RepeatMode;
}

export const initialPlaybackState: PlaybackState = {
  controls: [],
  systemActions: [],
  compactControlIndices: [],
  processingState: 'idle',
  playing: false,
  position: 0,
  bufferedPosition: 0,
  speed: 1,
  queueIndex: null,
  shuffleMode: 'none',
  repeatMode: 'none',
};

/** An announcement that the children of a media-library folder have changed. */
export type ChildrenChanged = Record<string, never>;

export interface AudioPlayerHandler {
  readonly playbackState: ReadonlyValueStream<PlaybackState>;
  /** the items in playing order (shuffled while shuffling) */
  readonly queue: ReadonlyValueStream<readonly MediaItem[]>;
  /** the current item; null until an item has been current */
  readonly mediaItem: ReadonlyValueStream<MediaItem | null>;
  /** the play position, at the player's update rate while playing */
  readonly position: ReadonlyValueStream<number>;
  /** the speed last asked for */
  readonly speed: ReadonlyValueStream<number>;

  play(): Promise<void>;
  pause(): Promise<void>;
  /** Resolves once the published processing state is idle. */
  stop(): Promise<void>;
  seek(position: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  /** `index` is a position of the published queue. */
  skipToQueueItem(index: number): Promise<void>;
  updateQueue(items: readonly MediaItem[]): Promise<void>;
  addQueueItem(item: MediaItem): Promise<void>;
  insertQueueItem(index: number, item: MediaItem): Promise<void>;
  removeQueueItem(item: MediaItem): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setShuffleMode(mode: ShuffleMode): Promise<void>;
  setRepeatMode(mode: RepeatMode): Promise<void>;
  fastForward(): Promise<void>;
  rewind(): Promise<void>;
  /** Jumps forward once a second from `begin` true until `begin` false (or another seek request). */
  seekForward(begin: boolean): Promise<void>;
  seekBackward(begin: boolean): Promise<void>;
  getChildren(parentId: string): Promise<readonly MediaItem[]>;
  subscribeToChildren(parentId: string): Subscribable<ChildrenChanged>;
}
