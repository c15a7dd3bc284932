/**
 * What the video pages' states need of a player: the view makes the player (expo-video's `useVideoPlayer`) and
 * hands it to the state, so the rules of playing and pausing are tested with a stand-in player.
 */
import { getAudioHandler } from '../../../utils/audio/initAudioService';
import { Logger } from '../../../utils/Logger';
import { ratioOf } from '../NoteUtils';

export interface VideoPlayerLike {
  readonly playing: boolean;
  play(): void;
  pause(): void;
}

/** Design pixels: the video box is the design width wide, and this high when the cover names no ratio. */
export const VIDEO_BOX_WIDTH = 1080;
export const VIDEO_BOX_DEFAULT_HEIGHT = 1920;

/** The video box's height in design pixels: the width times the cover's "ratio=", or 1920 without one. */
export function videoBoxHeight(coverUrl: string | null | undefined): number {
  const r = ratioOf(coverUrl);
  return r !== null && r > 0 ? VIDEO_BOX_WIDTH * r : VIDEO_BOX_DEFAULT_HEIGHT;
}

/** Pauses a course lesson playing in the background; a handler not started yet has nothing to pause. */
export function pauseBackgroundAudio(): void {
  getAudioHandler()
    ?.pause()
    .catch((error: unknown) => Logger.log('后台音频暂停失败：', String(error)));
}
