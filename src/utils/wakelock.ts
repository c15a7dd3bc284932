/**
 * The screen wake lock of the video feed and the lesson videos. It is held under one tag of our own and the
 * module remembers whether it holds it, so turning it on twice or off twice does nothing the second time.
 * Failures (a browser without the wake-lock API) are logged and otherwise ignored: the screen just may dim.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { Logger } from './Logger';

const TAG = 'video-wakelock';

let held = false;

export function isWakelockOn(): boolean {
  return held;
}

/** Turns the wake lock on unless it is on. */
export async function setWakelock(): Promise<void> {
  if (held) return;
  held = true;
  try {
    await activateKeepAwakeAsync(TAG);
  } catch (error) {
    held = false;
    Logger.log('屏幕常亮开启失败：', String(error));
  }
}

/** Turns the wake lock off when it is on. */
export async function disableWakelock(): Promise<void> {
  if (!held) return;
  held = false;
  try {
    await deactivateKeepAwake(TAG);
  } catch (error) {
    Logger.log('屏幕常亮关闭失败：', String(error));
  }
}
