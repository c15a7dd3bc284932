/**
 * Operations of the resource service: the upload of a picture ("resType" "image") or a short video
 * ("shortvideo") as Base64 text. What the file is comes from its leading bytes: PNG, JPEG, GIF, WebP or HEIC/HEIF
 * pictures of at most `MAX_PICTURE_BYTES` (the app's own limit, so that both sides agree); MP4, QuickTime or WebM
 * videos. The stand-in keeps the file in memory (the newest `UPLOAD_LIMIT` files, and no more than
 * `UPLOAD_BYTES_LIMIT` bytes together) and serves it at /static/upload/<name>. A picture's address ends
 * in "?ratio=" with its height ÷ width (four decimals), which the app reads to size the picture before it has
 * loaded; the serving route ignores the query. A file is filed under the signed-in user of the access token: the
 * "uid" in the request (the app sends the one it has stored) is not trusted.
 */
import { randomBytes } from 'node:crypto';

import { MAX_PICTURE_BYTES } from '../../src/utils/chooseImage/pictureCheck';
import { kindOf, PICTURE_KINDS, pictureSizeOf, ratioText, VIDEO_KINDS } from '../mediaKinds';
import { fail, ok } from '../protocol';
import { user, type OperationTable } from '../registry';
import { UPLOAD_BYTES_LIMIT, UPLOAD_LIMIT, type DevState, type Upload } from '../state';

export const UPLOAD_PATH_PREFIX = '/static/upload/';
export const UPLOAD_NAME = /^[0-9a-f]{32}\.(png|jpg|gif|webp|heic|heif|mp4|mov|webm)$/;
/** The largest video file taken (its Base64 text is a third larger; the server's body limit allows for that). */
export const MAX_VIDEO_BYTES = 50 * 1024 * 1024;

export const UploadMessages = {
  badCategory: '不支持的资源分类',
  badType: '仅支持上传图片或视频',
  badContent: '文件内容无效',
  notPicture: '仅支持PNG、JPEG、GIF、WebP或HEIC图片',
  badPicture: '图片文件已损坏',
  pictureTooLarge: '图片不能超过20MB',
  notVideo: '仅支持MP4、MOV或WebM视频',
  videoTooLarge: '视频不能超过50MB',
};

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const RES_CATEGORIES = new Set(['note', 'static', 'useravatar']);

function keep(state: DevState, name: string, upload: Upload): void {
  state.uploads.set(name, upload);
  let bytes = 0;
  for (const u of state.uploads.values()) bytes += u.bytes.length;
  // The oldest go first; the file just kept always stays.
  for (const [oldest, u] of state.uploads) {
    if (state.uploads.size <= UPLOAD_LIMIT && bytes <= UPLOAD_BYTES_LIMIT) break;
    if (oldest === name) break;
    state.uploads.delete(oldest);
    bytes -= u.bytes.length;
  }
}

export const uploadOperations: OperationTable = {
  '/ptxres/v1/uploadByBase64': user(({ params, state, origin, uid }) => {
    if (typeof params.resCategory !== 'string' || !RES_CATEGORIES.has(params.resCategory)) return fail('300', UploadMessages.badCategory);
    const isVideo = params.resType === 'shortvideo';
    if (!isVideo && params.resType !== 'image') return fail('300', UploadMessages.badType);
    const base64 = typeof params.fileBase64 === 'string' ? params.fileBase64.replace(/\s+/g, '') : '';
    if (base64 === '' || !BASE64.test(base64)) return fail('300', UploadMessages.badContent);
    const bytes = Buffer.from(base64, 'base64');
    const kind = kindOf(bytes, isVideo ? VIDEO_KINDS : PICTURE_KINDS);
    if (!kind) return fail('300', isVideo ? UploadMessages.notVideo : UploadMessages.notPicture);
    let query = '';
    if (isVideo) {
      if (bytes.length > MAX_VIDEO_BYTES) return fail('300', UploadMessages.videoTooLarge);
    } else {
      if (bytes.length > MAX_PICTURE_BYTES) return fail('300', UploadMessages.pictureTooLarge);
      const size = pictureSizeOf(bytes, kind.ext);
      if (!size) return fail('300', UploadMessages.badPicture);
      query = `?ratio=${ratioText(size)}`;
    }
    const name = `${randomBytes(16).toString('hex')}.${kind.ext}`;
    const fileName = typeof params.fileName === 'string' ? params.fileName : '';
    keep(state, name, { contentType: kind.contentType, bytes, uid: uid ?? '', fileName, resCategory: params.resCategory });
    return ok({ resUri: `${origin}${UPLOAD_PATH_PREFIX}${name}${query}` });
  }),
};
