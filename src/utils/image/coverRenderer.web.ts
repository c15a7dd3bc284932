/**
 * Painting the fitted cover in the browser: the image library draws on a canvas there, which it fills white and
 * draws the scaled picture on. The browser has no app folders: the result is an in-memory blob: address that
 * carries the cover's file name (picturePath.ts).
 */
import type { ImageRef } from 'expo-image-manipulator';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { coverFileName, type CoverFit } from './coverFit';
import { namedBlobUri } from './picturePath';

/** Pictures in the browser are already addresses (blob:, data:, http:). */
export const sourceUri = (path: string): string => path;

/**
 * The cover canvas with the picture of `path` scaled and painted on it as `fit` says. An image reference of the
 * browser reloads its source when handed to the library again, so the whole work is one chain from the source.
 */
export async function renderCover(_image: ImageRef, path: string, fit: CoverFit, micros: number): Promise<string> {
  const canvas = await ImageManipulator.manipulate(sourceUri(path))
    .resize({ width: fit.drawWidth, height: fit.drawHeight })
    .extent({
      backgroundColor: '#FFFFFF',
      originX: -Math.round(fit.x),
      originY: -Math.round(fit.y),
      width: fit.canvasWidth,
      height: fit.canvasHeight,
    })
    .renderAsync();
  const saved = await canvas.saveAsync({ format: SaveFormat.PNG });
  return namedBlobUri(saved.uri, coverFileName(micros));
}
