/**
 * The app's audio handler: plays the lessons of the queue one after another through one player, and publishes
 * the queue, the current item and the playback state that the pages and the lock screen show.
 *
 * The playlist keeps its sources in the order they were added; the playing order is that order, or the shuffle
 * order while shuffling, and the published queue shows the items in playing order. At the end of an item the
 * handler goes on by the loop mode; at the end of the queue it stops and puts the first playlist item back at 0.
 *
 * `playing` is the wish to play: it stays true while the next track loads, and turns false on `pause`, `stop`,
 * the end of the queue, or a pause from outside (lock screen, headset, another app taking the sound).
 *
 * Times are in seconds.
 */
import type { AudioPlayerPort, PlayerStatus } from './AudioPlayerPort';
import {
  initialPlaybackState,
  type AudioPlayerHandler,
  type ChildrenChanged,
  type PlaybackState,
  type RepeatMode,
  type ShuffleMode,
} from './AudioPlayerHandler';
import { audioServiceConfig } from './audioServiceConfig';
import { MediaLibrary } from './MediaLibrary';
import { sameMediaItem, type MediaItem } from './MediaItem';
import {
  drawShuffleOrder,
  effectiveOrder,
  getQueueIndex,
  relativeIndex,
  shuffleAfterInsert,
  shuffleAfterRemove,
  type LoopMode,
} from './queueOrder';
import { ValueStream, type Subscribable } from './ValueStream';

/** One entry of the playlist: what the player is given for a queue item. */
interface AudioSource {
  readonly uri: string;
}

/** a speed is published once no newer one has come for this long (milliseconds) */
const SPEED_SETTLE_MS = 250;
/** milliseconds between the jumps of a held seek button */
const SEEK_STEP_MS = 1000;
const RECENT = 'recent';

const LOOP_OF_REPEAT: Partial<Record<RepeatMode, LoopMode>> = { none: 'off', one: 'one', all: 'all' };

export interface AudioPlayerHandlerOptions {
  /** numbers in [0, 1) for the shuffle order */
  random?: () => number;
}

export class AudioPlayerHandlerImpl implements AudioPlayerHandler {
  readonly playbackState = new ValueStream<PlaybackState>(initialPlaybackState);
  readonly queue = new ValueStream<readonly MediaItem[]>([]);
  readonly mediaItem = new ValueStream<MediaItem | null>(null);
  readonly position = new ValueStream<number>(0);
  readonly speed = new ValueStream<number>(1.0);

  /** the last item that became current, as a one-element list */
  private readonly recent = new ValueStream<readonly MediaItem[]>([]);
  private readonly mediaLibrary = new MediaLibrary();
  private playlist: AudioSource[] = [];
  /** the media item each source was made from */
  private readonly itemMap = new WeakMap<AudioSource, MediaItem>();
  /** playlist index of the current source; null while the playlist is empty */
  private currentIndex: number | null = null;
  private shuffleEnabled = false;
  /** a permutation of the playlist indexes, kept in step with the playlist at all times */
  private shuffleIndices: number[] = [];
  private loopMode: LoopMode = 'off';
  private playWhenReady = false;
  /** stopped: the published state is idle until the next `play` */
  private stopped = false;
  private lastPlayerPlaying = false;
  /** depth of the handler's own player commands; status changes they cause are not outside pauses */
  private commanding = 0;
  private settledSpeed = 1.0;
  private speedTimer: ReturnType<typeof setTimeout> | null = null;
  private seekTimer: ReturnType<typeof setInterval> | null = null;
  private nowPlayingShown = false;
  private readonly random: () => number;

  constructor(
    private readonly player: AudioPlayerPort,
    options: AudioPlayerHandlerOptions = {},
  ) {
    this.random = options.random ?? Math.random;
    this._init();
  }

  private _init(): void {
    // The audio mode (background playing, lasting focus) is the session's, set once by `initAudioService`.
    this.speed.subscribe((speed) => {
      if (this.speedTimer !== null) clearTimeout(this.speedTimer);
      this.speedTimer = setTimeout(() => {
        this.speedTimer = null;
        this.settledSpeed = speed;
        this.playbackState.set({ ...this.playbackState.value, speed });
      }, SPEED_SETTLE_MS);
    });
    this.mediaItem.subscribe((item) => {
      if (item) this.recent.set([item]);
    });
    this.player.onStatus((status) => this._onPlayerStatus(status));
    this.player.onEnded(() => this._onTrackEnded());
    this._broadcastState();
  }

  // ---- operations ----

  async play(): Promise<void> {
    if (this.currentIndex === null) return;
    this.stopped = false;
    this.playWhenReady = true;
    this.command(() => this.player.play());
    this.showNowPlaying(true);
    this._broadcastState();
  }

  async pause(): Promise<void> {
    this.playWhenReady = false;
    this.command(() => this.player.pause());
    this._broadcastState();
  }

  async stop(): Promise<void> {
    this.stopSeeker();
    this.playWhenReady = false;
    this.stopped = true;
    this.command(() => {
      this.player.pause();
      this.player.clearNowPlaying();
    });
    this.nowPlayingShown = false;
    // Published synchronously: the state is idle when this returns.
    this._broadcastState();
  }

  async seek(position: number): Promise<void> {
    await this.seekTo(Math.max(0, position), this.currentIndex);
  }

  async skipToNext(): Promise<void> {
    const next = relativeIndex(this.order(), this.currentIndex, 1, this.loopMode);
    if (next !== null) await this.seekTo(0, next);
  }

  async skipToPrevious(): Promise<void> {
    const previous = relativeIndex(this.order(), this.currentIndex, -1, this.loopMode);
    if (previous !== null) await this.seekTo(0, previous);
  }

  async skipToQueueItem(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.playlist.length) return;
    const target = this.shuffleEnabled ? this.shuffleIndices[index] : index;
    // Started, not awaited: a following `play()` is taken after it in order.
    void this.seekTo(0, target);
  }

  async updateQueue(items: readonly MediaItem[]): Promise<void> {
    this.playlist = this._itemsToSources(items);
    this.shuffleIndices = drawShuffleOrder(this.playlist.length, null, this.random);
    this.currentIndex = null;
    this.afterPlaylistChange(true);
  }

  async addQueueItem(item: MediaItem): Promise<void> {
    await this.insertQueueItem(this.playlist.length, item);
  }

  async insertQueueItem(index: number, item: MediaItem): Promise<void> {
    const at = Math.min(Math.max(Math.trunc(index), 0), this.playlist.length);
    this.playlist.splice(at, 0, this._itemToSource(item));
    this.shuffleIndices = shuffleAfterInsert(this.shuffleIndices, at, this.random);
    if (this.currentIndex !== null && at <= this.currentIndex) this.currentIndex++;
    this.afterPlaylistChange(this.currentIndex === null);
  }

  async removeQueueItem(item: MediaItem): Promise<void> {
    const at = this.playlist.findIndex((source) => sameMediaItem(this.itemMap.get(source), item));
    if (at < 0) return;
    this.playlist.splice(at, 1);
    this.shuffleIndices = shuffleAfterRemove(this.shuffleIndices, at);
    const current = this.currentIndex;
    if (current === null || at > current) {
      this.afterPlaylistChange(false);
    } else if (at < current) {
      this.currentIndex = current - 1;
      this.afterPlaylistChange(false);
    } else {
      // The current item went: the one now in its place (or the new last one) becomes current.
      this.currentIndex = this.playlist.length === 0 ? null : Math.min(at, this.playlist.length - 1);
      this.afterPlaylistChange(true);
    }
  }

  async setSpeed(speed: number): Promise<void> {
    this.speed.set(speed);
    this.command(() => this.player.setSpeed(speed));
  }

  async setShuffleMode(mode: ShuffleMode): Promise<void> {
    const enabled = mode === 'all';
    if (enabled) this.shuffleIndices = drawShuffleOrder(this.playlist.length, this.currentIndex, this.random);
    this.playbackState.set({ ...this.playbackState.value, shuffleMode: mode });
    this.shuffleEnabled = enabled;
    this.publishQueue();
    this.publishCurrentItem();
    this._broadcastState();
  }

  async setRepeatMode(mode: RepeatMode): Promise<void> {
    this.playbackState.set({ ...this.playbackState.value, repeatMode: mode });
    // group has no loop mode of its own: the player keeps the one it has.
    this.loopMode = LOOP_OF_REPEAT[mode] ?? this.loopMode;
  }

  async fastForward(): Promise<void> {
    await this.seekRelative(audioServiceConfig.fastForwardInterval);
  }

  async rewind(): Promise<void> {
    await this.seekRelative(-audioServiceConfig.rewindInterval);
  }

  async seekForward(begin: boolean): Promise<void> {
    this.seekContinuously(begin, audioServiceConfig.fastForwardInterval);
  }

  async seekBackward(begin: boolean): Promise<void> {
    this.seekContinuously(begin, -audioServiceConfig.rewindInterval);
  }

  async getChildren(parentId: string): Promise<readonly MediaItem[]> {
    if (parentId === RECENT) return this.recent.value;
    const children = this.mediaLibrary.items[parentId];
    if (!children) throw new Error(`no media folder "${parentId}"`);
    return children;
  }

  subscribeToChildren(parentId: string): Subscribable<ChildrenChanged> {
    return {
      subscribe: (listener) => {
        listener({});
        if (parentId !== RECENT) return () => undefined;
        return this.recent.subscribe(() => listener({}));
      },
    };
  }

  /** The queue position of a playlist index (see `getQueueIndex` of the queue order). */
  getQueueIndex(currentIndex: number | null, shuffleEnabled: boolean, shuffleIndices: readonly number[]): number | null {
    return getQueueIndex(currentIndex, shuffleEnabled, shuffleIndices, this.playlist.length);
  }

  // ---- inner steps ----

  private _itemToSource(item: MediaItem): AudioSource {
    const source: AudioSource = { uri: item.source || item.id };
    this.itemMap.set(source, item);
    return source;
  }

  private _itemsToSources(items: readonly MediaItem[]): AudioSource[] {
    return items.map((item) => this._itemToSource(item));
  }

  /** The playlist in playing order. */
  private _effectiveSequence(): AudioSource[] {
    return this.order().map((i) => this.playlist[i]);
  }

  private order(): number[] {
    return effectiveOrder(this.playlist.length, this.shuffleEnabled, this.shuffleIndices);
  }

  private _broadcastState(): void {
    const status = this.player.status;
    const playing = this.isPlaying();
    this.playbackState.set({
      ...this.playbackState.value,
      controls: ['skipToPrevious', playing ? 'pause' : 'play', 'stop', 'skipToNext'],
      systemActions: ['seek', 'seekForward', 'seekBackward'],
      compactControlIndices: [0, 1, 3],
      processingState: this.stopped ? 'idle' : status.processingState,
      playing,
      position: status.position,
      bufferedPosition: status.bufferedPosition,
      // The settled speed: a burst of speed changes is published once it ends.
      speed: this.settledSpeed,
      queueIndex: this.getQueueIndex(this.currentIndex, this.shuffleEnabled, this.shuffleIndices),
    });
  }

  private isPlaying(): boolean {
    return this.playWhenReady && !this.stopped;
  }

  private publishQueue(): void {
    this.queue.set(this._effectiveSequence().map((source) => this.itemMap.get(source)!));
  }

  /** Publishes the item at the current queue position, unless it has the id of the one published last. */
  private publishCurrentItem(): void {
    const position = this.getQueueIndex(this.currentIndex, this.shuffleEnabled, this.shuffleIndices);
    const queue = this.queue.value;
    if (position === null || position >= queue.length) return;
    const candidate = queue[position];
    if (sameMediaItem(candidate, this.mediaItem.value)) return;
    this.mediaItem.set(candidate);
    this.showNowPlaying(false);
  }

  /** After the playlist changed; `reload`: the current source changed and the player takes it afresh. */
  private afterPlaylistChange(reload: boolean): void {
    if (reload) {
      if (this.currentIndex === null && this.playlist.length > 0) this.currentIndex = 0;
      this.loadCurrent();
    }
    this.publishQueue();
    this.publishCurrentItem();
    this._broadcastState();
  }

  private loadCurrent(): void {
    const source = this.currentIndex === null ? null : this.playlist[this.currentIndex];
    this.command(() => {
      this.player.load(source ? source.uri : null);
      if (source && this.isPlaying()) this.player.play();
    });
  }

  /** Moves to `position` of the playlist item `index`: the current one is sought, another one is loaded. */
  private seekTo(position: number, index: number | null): Promise<void> {
    if (index === null || index < 0 || index >= this.playlist.length) return Promise.resolve();
    if (index === this.currentIndex) return this.command(() => this.player.seekTo(position));
    this.currentIndex = index;
    this.loadCurrent();
    this.publishCurrentItem();
    this._broadcastState();
    return position > 0 ? this.command(() => this.player.seekTo(position)) : Promise.resolve();
  }

  private seekRelative(offset: number): Promise<void> {
    const duration = this.currentDuration();
    let position = Math.max(0, this.player.status.position + offset);
    if (duration !== null) position = Math.min(position, duration);
    return this.seek(position);
  }

  private seekContinuously(begin: boolean, offset: number): void {
    this.stopSeeker();
    if (!begin || this.currentDuration() === null) return;
    const step = () => void this.seekRelative(offset);
    step();
    this.seekTimer = setInterval(step, SEEK_STEP_MS);
  }

  private stopSeeker(): void {
    if (this.seekTimer !== null) clearInterval(this.seekTimer);
    this.seekTimer = null;
  }

  /**
   * The length of the current item: its own duration, else what the player reports, else unknown. (An item
   * without a duration must not make a jump forward land at 0.)
   */
  private currentDuration(): number | null {
    const own = this.mediaItem.value?.duration;
    if (own != null && own > 0) return own;
    return this.player.status.duration;
  }

  private showNowPlaying(force: boolean): void {
    const item = this.mediaItem.value;
    if (!item || this.stopped || !(force || this.nowPlayingShown)) return;
    this.command(() =>
      this.player.showNowPlaying({
        title: item.title,
        artist: item.artist ?? undefined,
        album: item.album ?? undefined,
        artworkUrl: item.artUri || undefined,
      }),
    );
    this.nowPlayingShown = true;
  }

  private _onPlayerStatus(status: PlayerStatus): void {
    if (this.commanding === 0) {
      if (status.playing && !this.lastPlayerPlaying) {
        // Started from outside (lock screen, or the sound focus came back); a stopped handler stays stopped.
        if (this.stopped) this.command(() => this.player.pause());
        else this.playWhenReady = true;
      } else if (!status.playing && this.lastPlayerPlaying && status.processingState === 'ready') {
        this.playWhenReady = false;
      }
    }
    this.lastPlayerPlaying = status.playing;
    this.position.set(status.position);
    this._broadcastState();
  }

  private _onTrackEnded(): void {
    const current = this.currentIndex;
    if (current === null) return;
    const next = relativeIndex(this.order(), current, 1, this.loopMode);
    if (next === null) {
      // End of the queue: stop, and put the first item back at 0, paused.
      void this.stop();
      void this.seekTo(0, 0);
      return;
    }
    void this.seekTo(0, next);
    if (next === current && this.isPlaying()) this.command(() => this.player.play());
  }

  private command<T>(run: () => T): T {
    this.commanding++;
    try {
      return run();
    } finally {
      this.commanding--;
    }
  }
}
