/**
 * A player without sound for tests of the audio handler: it takes every command at once, keeps what it was told,
 * and lets a test play a track to its end, move the position or pause from the lock screen.
 */
import type { AudioPlayerPort, NowPlaying, PlayerStatus } from './AudioPlayerPort';

export class FakeAudioPlayerPort implements AudioPlayerPort {
  /** the loaded address */
  uri: string | null = null;
  /** what the lock screen shows; null when nothing */
  nowPlaying: NowPlaying | null = null;
  /** every command in order, e.g. "load a.mp3", "play", "seek 10" */
  readonly commands: string[] = [];
  private current: PlayerStatus = {
    processingState: 'idle',
    playing: false,
    position: 0,
    bufferedPosition: 0,
    duration: null,
    speed: 1,
  };
  private readonly statusListeners = new Set<(status: PlayerStatus) => void>();
  private readonly endedListeners = new Set<() => void>();

  /** `durations`: the length that each address reports once loaded (unknown when absent) */
  constructor(private readonly durations: Record<string, number> = {}) {}

  get status(): PlayerStatus {
    return this.current;
  }

  load(uri: string | null): void {
    this.commands.push(`load ${uri}`);
    this.uri = uri;
    this.update({
      processingState: uri === null ? 'idle' : 'ready',
      playing: false,
      position: 0,
      bufferedPosition: 0,
      duration: uri === null ? null : (this.durations[uri] ?? null),
    });
  }

  play(): void {
    this.commands.push('play');
    if (this.uri !== null) this.update({ playing: true });
  }

  pause(): void {
    this.commands.push('pause');
    this.update({ playing: false });
  }

  async seekTo(seconds: number): Promise<void> {
    this.commands.push(`seek ${seconds}`);
    const end = this.current.duration ?? Infinity;
    this.update({ position: Math.min(Math.max(seconds, 0), end), processingState: this.uri === null ? 'idle' : 'ready' });
  }

  setSpeed(speed: number): void {
    this.commands.push(`speed ${speed}`);
    this.update({ speed });
  }

  showNowPlaying(info: NowPlaying): void {
    this.nowPlaying = info;
  }

  clearNowPlaying(): void {
    this.nowPlaying = null;
  }

  onStatus(listener: (status: PlayerStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  onEnded(listener: () => void): () => void {
    this.endedListeners.add(listener);
    return () => this.endedListeners.delete(listener);
  }

  /** The track plays to its end. */
  finish(): void {
    this.update({ processingState: 'completed', playing: false, position: this.current.duration ?? this.current.position });
    for (const listener of [...this.endedListeners]) listener();
  }

  /** The position moves on, as while playing. */
  tick(position: number): void {
    this.update({ position });
  }

  /** A pause that did not come from the handler (lock screen, headset, another app taking the sound). */
  externalPause(): void {
    this.update({ playing: false });
  }

  private update(change: Partial<PlayerStatus>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.statusListeners]) listener(this.current);
  }
}
