/**
 * A lesson video player without a video, for the tests of the lesson video states: it keeps what it is told,
 * writes every play, pause, seek and release into a shared log, and lets a test move it the way a real player
 * reports (ready, playing, time, end).
 */
import type { SubtitleTrack, VideoPlayerStatus } from 'expo-video';

import type { LessonVideoPlayer, LessonVideoPlayerFactory } from './lessonVideoPlayer';

type Listener = (payload: { currentTime: number; status: VideoPlayerStatus }) => void;

export class FakeLessonVideoPlayer implements LessonVideoPlayer {
  playing = false;
  status: VideoPlayerStatus = 'loading';
  playbackRate = 1;
  subtitleTrack: SubtitleTrack | null = null;
  readonly availableSubtitleTracks: SubtitleTrack[] = [];
  duration = 60;
  released = false;
  private time = 0;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(
    readonly source: string,
    private readonly log: string[],
  ) {
    log.push(`make ${source}`);
  }

  get currentTime(): number {
    return this.time;
  }

  set currentTime(seconds: number) {
    this.log.push(`seek ${this.source} ${seconds}`);
    this.time = seconds;
  }

  play(): void {
    this.log.push(`play ${this.source}`);
    this.setPlaying(true);
  }

  pause(): void {
    this.log.push(`pause ${this.source}`);
    this.setPlaying(false);
  }

  release(): void {
    this.log.push(`release ${this.source}`);
    this.released = true;
  }

  addListener(event: string, listener: Listener): { remove(): void } {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    this.listeners.set(event, set);
    set.add(listener);
    return { remove: () => set.delete(listener) };
  }

  /** The video has loaded. */
  becomeReady(): void {
    // As the browser's player does: the event goes out before the player's own status changes.
    this.emit('statusChange', 'readyToPlay');
    this.status = 'readyToPlay';
  }

  /** The video plays on to `seconds`. */
  advanceTo(seconds: number): void {
    this.time = seconds;
    this.emit('timeUpdate');
  }

  /** The video has played to its end. */
  end(): void {
    this.emit('playToEnd');
  }

  private setPlaying(playing: boolean): void {
    if (this.playing === playing) return;
    this.playing = playing;
    this.emit('playingChange');
  }

  private emit(event: string, status: VideoPlayerStatus = this.status): void {
    this.listeners.get(event)?.forEach((l) => l({ currentTime: this.time, status }));
  }
}

/** A factory of fake players that share one log; `players` holds them in the order made. */
export function fakePlayerFactory(): { create: LessonVideoPlayerFactory; players: FakeLessonVideoPlayer[]; log: string[]; last: () => FakeLessonVideoPlayer } {
  const players: FakeLessonVideoPlayer[] = [];
  const log: string[] = [];
  return {
    create: (source) => {
      const p = new FakeLessonVideoPlayer(source, log);
      players.push(p);
      return p;
    },
    players,
    log,
    last: () => players[players.length - 1],
  };
}
