/**
 * A marked view drawn to a PNG picture at the device pixel ratio (the screen's own sharpness), on the phone: the
 * picture is written in one step to the cache folder as "<milliseconds>.png" (see posterFileName.ts), and its
 * "file://" URI is what the caller saves or uploads. The files stay there until the system clears the cache.
 *
 * Any failure on the way, and a picture without bytes, is logged and gives null.
 */
import { File, Paths } from 'expo-file-system';
import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { Logger } from '../Logger';
import { posterFileName } from './posterFileName';

export interface CapturedPng {
  /** A "file://" URI on the phone; a data: URI in the browser. */
  uri: string;
  /** "<milliseconds>.png". */
  fileName: string;
}

export async function capturePng(view: RefObject<ComponentRef<typeof View> | null>): Promise<CapturedPng | null> {
  try {
    if (!view.current) return null;
    const base64 = await captureRef(view, { format: 'png', quality: 1, result: 'base64' });
    if (base64.length === 0) {
      Logger.log('截图为空');
      return null;
    }
    const fileName = posterFileName();
    const file = new File(Paths.cache, fileName);
    file.writeSync(base64, { encoding: 'base64' });
    return { uri: file.uri, fileName };
  } catch (error) {
    Logger.log('截图失败：', error instanceof Error ? error.message : String(error));
    return null;
  }
}
