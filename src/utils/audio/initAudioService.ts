/**
 * Start of the background audio service. The audio session and the handler belong to the process: the first
 * call sets the audio mode and creates the one handler; every later call (each new home frame makes one) gets
 * that same handler back, with its queue and playback untouched, so a lesson playing across a sign-in does not
 * end up on a second, orphaned player. Sign-out stops the handler; it is never destroyed.
 *
 * When the audio mode cannot be set, the handler is created anyway (lessons still play in the foreground) and
 * the next call tries the mode again.
 */
import { Logger } from '../Logger';
import type { AudioPlayerHandler } from './AudioPlayerHandler';
import { setCurrentAudioHandler } from './audioHandlerRef';
import { AudioPlayerHandlerImpl } from './AudioPlayerHandlerImpl';
import { configureAudioSession } from './audioSession';
import { createExpoAudioPlayerPort } from './ExpoAudioPlayerPort';

let audioHandler: AudioPlayerHandler | null = null;
let sessionConfigured = false;
let starting: Promise<AudioPlayerHandler> | null = null;

/** Configures the audio session (once) and returns the app's one audio handler, creating it on the first call. */
export function initAudioService(): Promise<AudioPlayerHandler> {
  starting ??= start().finally(() => {
    starting = null;
  });
  return starting;
}

async function start(): Promise<AudioPlayerHandler> {
  if (!sessionConfigured) {
    try {
      await configureAudioSession();
      sessionConfigured = true;
    } catch (error) {
      Logger.log('后台音频模式设置失败：', String(error));
    }
  }
  audioHandler ??= new AudioPlayerHandlerImpl(createExpoAudioPlayerPort());
  setCurrentAudioHandler(audioHandler);
  return audioHandler;
}

/** The app's audio handler; null until `initAudioService` has run. */
export function getAudioHandler(): AudioPlayerHandler | null {
  return audioHandler;
}

/** Pauses and stops the audio handler (sign-out); its queue stays for the next start. */
export async function stopAudioService(): Promise<void> {
  if (!audioHandler) return;
  await audioHandler.pause();
  await audioHandler.stop();
}
