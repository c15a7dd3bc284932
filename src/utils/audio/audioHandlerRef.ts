/**
 * The app's audio handler once `initAudioService` has made it, for callers that must reach it without loading the
 * player itself (sign-out): this module imports no player code. Null until the service has started.
 */
import type { AudioPlayerHandler } from './AudioPlayerHandler';

let current: AudioPlayerHandler | null = null;

export function currentAudioHandler(): AudioPlayerHandler | null {
  return current;
}

/** Called by `initAudioService` when it has made the handler. */
export function setCurrentAudioHandler(handler: AudioPlayerHandler): void {
  current = handler;
}
