/**
 * What the lesson videos need of a player, and how one is made: expo-video's player for a file or an address,
 * not looping, sending its position four times a second. The states take a factory, so that their rules are
 * tested with a stand-in player.
 */
import { createVideoPlayer, type SubtitleTrack, type VideoPlayer, type VideoPlayerStatus } from 'expo-video';

export interface LessonVideoPlayer {
  currentTime: number;
  readonly duration: number;
  readonly playing: boolean;
  readonly status: VideoPlayerStatus;
  playbackRate: number;
  subtitleTrack: SubtitleTrack | null;
  readonly availableSubtitleTracks: readonly SubtitleTrack[];
  play(): void;
  pause(): void;
  release(): void;
  /** The new status comes with the event: the browser's player takes it as its own only after telling it. */
  addListener(event: 'statusChange', listener: (payload: { status: VideoPlayerStatus }) => void): { remove(): void };
  addListener(event: 'playingChange' | 'playToEnd', listener: () => void): { remove(): void };
  addListener(event: 'timeUpdate', listener: (payload: { currentTime: number }) => void): { remove(): void };
}

export type LessonVideoPlayerFactory = (source: string) => LessonVideoPlayer;

/** Seconds between two position events. */
const TIME_UPDATE_INTERVAL = 0.25;

export const createLessonVideoPlayer: LessonVideoPlayerFactory = (source) => {
  const player: VideoPlayer = createVideoPlayer(source);
  player.loop = false;
  player.timeUpdateEventInterval = TIME_UPDATE_INTERVAL;
  return player as unknown as LessonVideoPlayer;
};

/** The view of a player made by the factory above (expo-video's own player). */
export function expoPlayerOf(player: LessonVideoPlayer): VideoPlayer {
  return player as unknown as VideoPlayer;
}
