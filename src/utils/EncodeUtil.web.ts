/**
 * Base64 text of a whole file in the browser (standard alphabet, padding, no line breaks), and a file's size with
 * its first bytes. Pictures chosen in the browser come as blob: or data: URIs, which `fetch` reads like any other
 * address.
 *
 * `fileHead` reads no more of the file than it needs: a blob: address answers with the file's size as its
 * Content-Length, so the size comes from there and the first bytes from the start of the body's stream, which is
 * then cancelled. An answer without a length (a data: URI, already in memory) is taken as a blob and sliced.
 */
const CHUNK = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

/** A file's size in bytes and its first bytes. */
export interface FileHead {
  size: number;
  head: Uint8Array;
}

async function openFile(path: string): Promise<Response> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Cannot read ${path}: ${response.status}`);
  return response;
}

/** The first `count` bytes of a body's stream (fewer when it ends before); the stream is cancelled after them. */
async function firstBytes(body: ReadableStream<Uint8Array>, count: number): Promise<Uint8Array> {
  const reader = body.getReader();
  const head = new Uint8Array(count);
  let filled = 0;
  try {
    while (filled < count) {
      const { done, value } = await reader.read();
      if (done) break;
      const part = value.subarray(0, count - filled);
      head.set(part, filled);
      filled += part.length;
    }
  } finally {
    void reader.cancel().catch(() => undefined);
  }
  return head.subarray(0, filled);
}

export const EncodeUtil = {
  async image2Base64(path: string): Promise<string> {
    const response = await openFile(path);
    return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
  },

  /** The file's size and its first `count` bytes (fewer when the file is shorter); the rest is not read. */
  async fileHead(path: string, count: number): Promise<FileHead> {
    const response = await openFile(path);
    const length = Number(response.headers.get('content-length') ?? Number.NaN);
    if (Number.isInteger(length) && length >= 0 && response.body) {
      return { size: length, head: await firstBytes(response.body, count) };
    }
    const blob = await response.blob();
    return { size: blob.size, head: new Uint8Array(await blob.slice(0, count).arrayBuffer()) };
  },
};
