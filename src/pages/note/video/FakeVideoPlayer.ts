/**
 * A video player without a video for tests of the video play page: it keeps what it is told, counts its
 * listeners, and lets a test move it to another status or play state the way a real player reports it.
 */
import type { VideoPlayerStatus, VideoSize } from 'expo-video';

import type { PlayPagePlayer } from './VideoPlayPageState';

type Listener = (payload: unknown) => void;

export class FakeVideoPlayer implements PlayPagePlayer {
  playing = false;
  status: VideoPlayerStatus = 'idle';
  volume = 1;
  muted = false;
  loop = false;
  timeUpdateEventInterval = 0;
  duration = 4;
  currentTime = 0;
  videoTrack: { size: VideoSize } | null = null;
  /** every play and pause in order */
  readonly commands: string[] = [];
  private readonly listeners = new Map<string, Set<Listener>>();

  play(): void {
    this.commands.push('play');
    this.setPlaying(true);
  }

  pause(): void {
    this.commands.push('pause');
    this.setPlaying(false);
  }

  addListener(event: string, listener: Listener): { remove(): void } {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    this.listeners.set(event, set);
    set.add(listener);
    return { remove: () => set.delete(listener) };
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  /** The player reports a new status (a clip that has loaded: 'readyToPlay'). */
  setStatus(status: VideoPlayerStatus): void {
    const oldStatus = this.status;
    this.status = status;
    this.emit('statusChange', { status, oldStatus });
  }

  private setPlaying(playing: boolean): void {
    if (this.playing === playing) return;
    this.playing = playing;
    this.emit('playingChange', { isPlaying: playing, oldIsPlaying: !playing });
  }

  private emit(event: string, payload: unknown): void {
    this.listeners.get(event)?.forEach((l) => l(payload));
  }
}
