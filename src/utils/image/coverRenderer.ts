/**
 * Painting the fitted cover on the phone. The image library scales pictures but cannot paint one picture onto
 * another, so the scaled picture is read back as PNG, painted onto the white canvas here (coverCanvas.ts), and
 * the canvas handed to the library once more, which writes the compressed PNG file.
 */
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

import { toFileUri } from '../EncodeUtil';
import { paintOnWhite } from './coverCanvas';
import { coverFileName, type CoverFit } from './coverFit';
import { readRgba, writeRgb } from './pngPixels';

/** The address the image library reads a local picture from. */
export const sourceUri = toFileUri;

/** The PNG bytes of `image`, through a file of the cache that is removed again. */
async function pngBytes(image: ImageRef): Promise<Uint8Array> {
  const saved = await image.saveAsync({ format: SaveFormat.PNG });
  const file = new File(saved.uri);
  try {
    return await file.bytes();
  } finally {
    if (file.exists) file.delete();
  }
}

/**
 * Writes the cover canvas, with `image` (the decoded picture of `_path`) scaled and painted on it as `fit` says,
 * to the cache folder under the name of the time `micros`; returns the file's address.
 */
export async function renderCover(image: ImageRef, _path: string, fit: CoverFit, micros: number): Promise<string> {
  const scaled = await ImageManipulator.manipulate(image)
    .resize({ width: fit.drawWidth, height: fit.drawHeight })
    .renderAsync();
  const picture = readRgba(await pngBytes(scaled));
  const rgb = paintOnWhite(picture, fit.canvasWidth, fit.canvasHeight, fit.x, fit.y);
  const staging = new File(Paths.cache, `cover-${micros}.tmp.png`);
  try {
    await staging.write(writeRgb(fit.canvasWidth, fit.canvasHeight, rgb));
    const canvas = await ImageManipulator.manipulate(staging.uri).renderAsync();
    const compressed = new File((await canvas.saveAsync({ format: SaveFormat.PNG })).uri);
    const target = new File(Paths.cache, coverFileName(micros));
    if (target.exists) target.delete();
    await compressed.move(target);
    return target.uri;
  } finally {
    if (staging.exists) staging.delete();
  }
}
