/**
 * The decisions of picture choosing, as plain functions: the picker's options for a count and a kind, which of
 * the picked items are kept, whether the crop step is the cropper or the preview page, and the upload request.
 */
import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';

import type { JsonMap } from '../../model/json';
import { CropAspectPreset } from '../../platform/imageCropper/CropAspectPreset';
import { fileNameOfPath, namedBlobUri } from '../image/picturePath';

/** Picker kinds: 0 pictures and videos (one video or pictures only), 2 videos only, any other pictures only. */
export const PickerKind = {
  momentsMixed: 0,
  picturesOnly: 1,
  videosOnly: 2,
} as const;

export function pickerOptions(maxCount: number, kind: number): ImagePickerOptions {
  const mediaTypes: ImagePickerOptions['mediaTypes'] =
    kind === PickerKind.momentsMixed ? ['images', 'videos'] : kind === PickerKind.videosOnly ? 'videos' : 'images';
  const multiple = maxCount > 1;
  return {
    mediaTypes,
    allowsMultipleSelection: multiple,
    selectionLimit: multiple ? maxCount : 1,
    orderedSelection: true,
    allowsEditing: false,
    quality: 1,
    exif: false,
  };
}

export function isVideoAsset(asset: Pick<ImagePickerAsset, 'type' | 'mimeType'>): boolean {
  return asset.type === 'video' || asset.type === 'pairedVideo' || (asset.mimeType?.startsWith('video/') ?? false);
}

/**
 * The picked items kept, in picking order, at most `maxCount`. With kind 0 the first item decides: a video is
 * kept alone, otherwise only the pictures are kept (the system picker cannot hold the user to that rule itself).
 */
export function keptAssets<T extends Pick<ImagePickerAsset, 'type' | 'mimeType'>>(
  assets: readonly T[],
  maxCount: number,
  kind: number,
): T[] {
  let kept = [...assets];
  if (kind === PickerKind.momentsMixed && kept.length > 0) {
    kept = isVideoAsset(kept[0]) ? [kept[0]] : kept.filter((a) => !isVideoAsset(a));
  }
  return kept.slice(0, Math.max(0, maxCount));
}

/** The path the app passes on for a picked item (a browser's blob: address carries the file's name). */
export function pathOfAsset(asset: Pick<ImagePickerAsset, 'uri' | 'fileName'>): string {
  return namedBlobUri(asset.uri, asset.fileName);
}

/** Presets of exactly [square] crop in the cropper; any other list goes through the preview page. */
export function cropsInCropper(presets: readonly CropAspectPreset[]): boolean {
  return presets.length === 1 && presets[0] === CropAspectPreset.square;
}

/** GIF and WebP pictures (any case) are uploaded as picked, without the crop step. */
export function isUploadedAsPicked(path: string): boolean {
  const lower = path.toLowerCase();
  return lower.includes('.gif') || lower.includes('.webp');
}

export const UPLOAD_CATEGORY = 'static';
export const UPLOAD_TYPE = 'image';

/**
 * The upload request of a chosen picture, keys in the service's order. The file name is the path's own unless
 * told (a picture drawn in the browser is a data: URI, whose text has no name).
 */
export function uploadParams(
  uid: string,
  path: string,
  fileBase64: string,
  resCategory = UPLOAD_CATEGORY,
  fileName = fileNameOfPath(path),
): JsonMap {
  return {
    uid,
    resCategory,
    resType: UPLOAD_TYPE,
    fileName,
    fileBase64,
  };
}

/** The address of the uploaded file: "data"."resUri" as text when "code" is "200"; null otherwise. */
export function uploadedAddress(reply: JsonMap | null | undefined): string | null {
  if (!reply || String(reply.code) !== '200') return null;
  const data = reply.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const uri = (data as JsonMap).resUri;
  if (typeof uri === 'string') return uri === '' ? null : uri;
  return typeof uri === 'number' ? String(uri) : null;
}
