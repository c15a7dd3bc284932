/**
 * A marked view drawn to a PNG picture in the browser: the capture library draws the view's page elements onto a
 * canvas at the device pixel ratio (pictures of other origins are fetched with CORS, so the canvas stays readable)
 * and the PNG stays in memory as a data: URI; no file is written. Its name is "<milliseconds>.png", as on the
 * phone (see posterFileName.ts).
 *
 * Any failure on the way, and a picture without bytes, is logged and gives null.
 */
import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { Logger } from '../Logger';
import type { CapturedPng } from './capturePng';
import { posterFileName } from './posterFileName';

export type { CapturedPng } from './capturePng';

const PNG_DATA_URI = /^data:image\/png;base64,[A-Za-z0-9+/]/;

export async function capturePng(view: RefObject<ComponentRef<typeof View> | null>): Promise<CapturedPng | null> {
  try {
    if (!view.current) return null;
    const uri = await captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
    if (!PNG_DATA_URI.test(uri)) {
      Logger.log('截图为空');
      return null;
    }
    return { uri, fileName: posterFileName() };
  } catch (error) {
    Logger.log('截图失败：', error instanceof Error ? error.message : String(error));
    return null;
  }
}
