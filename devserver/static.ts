/**
 * Serving of the exported web build: files by path under the root, with their MIME types (WebAssembly
 * included), and index.html for paths that are routes of the app rather than files.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { pipeline } from 'node:stream';
import { extname, join, resolve, sep } from 'node:path';

export const MIME_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

export function mimeTypeOf(path: string): string {
  return MIME_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

async function fileAt(path: string): Promise<{ path: string; size: number } | null> {
  try {
    const info = await stat(path);
    if (info.isFile()) return { path, size: info.size };
    if (info.isDirectory()) return fileAt(join(path, 'index.html'));
  } catch {
    // absent
  }
  return null;
}

/**
 * The file to send for `pathname` (already without the query): the file itself; index.html for a path that is
 * no file and does not look like one (no extension we know); null for a missing file or a path leaving the root.
 */
export async function resolveStatic(root: string, pathname: string): Promise<{ path: string; size: number } | null> {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const target = resolve(base, `.${decoded.startsWith('/') ? decoded : `/${decoded}`}`);
  if (target !== base && !target.startsWith(base + sep)) return null;
  const file = await fileAt(target);
  if (file) return file;
  // A missing script or picture is a 404, not the app's page: only route-like paths fall back.
  if (extname(decoded) !== '' && extname(decoded).toLowerCase() in MIME_TYPES) return null;
  return fileAt(join(base, 'index.html'));
}

export function sendFile(res: ServerResponse, file: { path: string; size: number }, headOnly: boolean): void {
  res.writeHead(200, {
    'Content-Type': mimeTypeOf(file.path),
    'Content-Length': String(file.size),
    'Cache-Control': 'no-cache',
  });
  if (headOnly) {
    res.end();
    return;
  }
  // On a read error or a response cut short (the browser dropped the request, the server closed) pipeline closes
  // both ends, so no file stays open.
  pipeline(createReadStream(file.path), res, () => undefined);
}
