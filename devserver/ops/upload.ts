/**
 * Operations of the resource service: the upload of a picture as Base64 text. The stand-in keeps the file in
 * memory (the newest `UPLOAD_LIMIT`) and serves it at /static/upload/<name>; only pictures are taken. A file is
 * filed under the signed-in user of the access token: the "uid" in the request (the app sends the one it has
 * stored) is not trusted.
 */
import { randomBytes } from 'node:crypto';

import { fail, ok } from '../protocol';
import { user, type OperationTable } from '../registry';
import { UPLOAD_LIMIT } from '../state';

export const UPLOAD_PATH_PREFIX = '/static/upload/';
export const UPLOAD_NAME = /^[0-9a-f]{32}\.(png|jpg|gif|webp)$/;

const KINDS: { ext: string; contentType: string; starts: (b: Buffer) => boolean }[] = [
  { ext: 'png', contentType: 'image/png', starts: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { ext: 'jpg', contentType: 'image/jpeg', starts: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { ext: 'gif', contentType: 'image/gif', starts: (b) => b.toString('ascii', 0, 4) === 'GIF8' },
  { ext: 'webp', contentType: 'image/webp', starts: (b) => b.toString('ascii', 0, 4) === 'RIFF' && b.toString('ascii', 8, 12) === 'WEBP' },
];

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const RES_CATEGORIES = new Set(['note', 'static', 'useravatar']);

export const uploadOperations: OperationTable = {
  '/ptxres/v1/uploadByBase64': user(({ params, state, origin, uid }) => {
    if (typeof params.resCategory !== 'string' || !RES_CATEGORIES.has(params.resCategory)) return fail('300', '不支持的资源分类');
    if (params.resType !== 'image') return fail('300', '仅支持上传图片');
    const base64 = typeof params.fileBase64 === 'string' ? params.fileBase64.replace(/\s+/g, '') : '';
    if (base64 === '' || !BASE64.test(base64)) return fail('300', '文件内容无效');
    const bytes = Buffer.from(base64, 'base64');
    const kind = KINDS.find((k) => k.starts(bytes));
    if (!kind) return fail('300', '仅支持PNG、JPEG、GIF或WebP图片');
    const name = `${randomBytes(16).toString('hex')}.${kind.ext}`;
    const fileName = typeof params.fileName === 'string' ? params.fileName : '';
    state.uploads.set(name, { contentType: kind.contentType, bytes, uid: uid ?? '', fileName });
    while (state.uploads.size > UPLOAD_LIMIT) state.uploads.delete(state.uploads.keys().next().value as string);
    return ok({ resUri: `${origin}${UPLOAD_PATH_PREFIX}${name}` });
  }),
};
