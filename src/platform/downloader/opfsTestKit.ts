/**
 * Test stand-ins for the web downloader: an origin-private file system held in memory and a fetch whose body the
 * test feeds piece by piece (`feed`, `end`, `breakOff`), answering Range requests as a media server does.
 */
import type { OpfsDeps, OpfsDirectory, OpfsFile, OpfsWritable } from './opfsDownloader';

/** The error the browser gives for a missing entry (a DOMException named so). */
function notFound(): Error {
  const error = new Error('NotFoundError');
  error.name = 'NotFoundError';
  return error;
}

class MemoryFile implements OpfsFile {
  data = new Uint8Array(0);

  getFile(): Promise<Blob> {
    const bytes = this.data;
    const blob = { size: bytes.length, text: () => Promise.resolve(new TextDecoder().decode(bytes)), bytes };
    return Promise.resolve(blob as unknown as Blob);
  }

  createWritable(options?: { keepExistingData?: boolean }): Promise<OpfsWritable> {
    // Like the browser's: writes go to a copy that replaces the file on close.
    let copy = options?.keepExistingData ? this.data.slice() : new Uint8Array(0);
    let position = 0;
    return Promise.resolve({
      write: (data: Uint8Array | string) => {
        const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : data;
        const end = position + bytes.length;
        if (end > copy.length) {
          const grown = new Uint8Array(end);
          grown.set(copy);
          copy = grown;
        }
        copy.set(bytes, position);
        position = end;
        return Promise.resolve();
      },
      seek: (at: number) => {
        position = at;
        return Promise.resolve();
      },
      truncate: (size: number) => {
        copy = copy.slice(0, size);
        position = Math.min(position, size);
        return Promise.resolve();
      },
      close: () => {
        this.data = copy;
        return Promise.resolve();
      },
    });
  }
}

export class MemoryDirectory implements OpfsDirectory {
  readonly dirs = new Map<string, MemoryDirectory>();
  readonly files = new Map<string, MemoryFile>();

  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<OpfsDirectory> {
    let dir = this.dirs.get(name);
    if (!dir && options?.create) this.dirs.set(name, (dir = new MemoryDirectory()));
    return dir ? Promise.resolve(dir) : Promise.reject(notFound());
  }

  getFileHandle(name: string, options?: { create?: boolean }): Promise<OpfsFile> {
    let file = this.files.get(name);
    if (!file && options?.create) this.files.set(name, (file = new MemoryFile()));
    return file ? Promise.resolve(file) : Promise.reject(notFound());
  }

  removeEntry(name: string): Promise<void> {
    return this.files.delete(name) || this.dirs.delete(name) ? Promise.resolve() : Promise.reject(notFound());
  }

  /** The text of a file under `path` ("Download/a.mp3"), or null. */
  textOf(path: string): string | null {
    const parts = path.split('/');
    let dir: MemoryDirectory | undefined = this;
    for (const part of parts.slice(0, -1)) dir = dir?.dirs.get(part);
    const file = dir?.files.get(parts[parts.length - 1]);
    return file ? new TextDecoder().decode(file.data) : null;
  }
}

export interface FetchCall {
  url: string;
  headers: Record<string, string>;
}

/** A response body the test controls. */
class Feed {
  private queue: Uint8Array[] = [];
  private ended = false;
  private failure: Error | null = null;
  private wake: (() => void) | null = null;

  push(chunk: Uint8Array): void {
    this.queue.push(chunk);
    this.wake?.();
  }

  end(): void {
    this.ended = true;
    this.wake?.();
  }

  fail(error: Error): void {
    this.failure = error;
    this.wake?.();
  }

  reader() {
    return {
      read: async (): Promise<{ done: boolean; value: Uint8Array }> => {
        for (;;) {
          if (this.failure) throw this.failure;
          const next = this.queue.shift();
          if (next) return { done: false, value: next };
          if (this.ended) return { done: true, value: new Uint8Array(0) };
          await new Promise<void>((resolve) => (this.wake = resolve));
        }
      },
    };
  }
}

/**
 * A media server of one text body per address. Each request gets a feed; the test moves it on. A Range request
 * is answered with 206 and the rest of the body.
 */
export class ScriptedFetch {
  readonly calls: FetchCall[] = [];
  private feeds: { feed: Feed; body: Uint8Array; sent: number }[] = [];
  status = 200;

  constructor(private readonly bodies: Record<string, string>) {}

  readonly fetch: OpfsDeps['fetch'] = (url, init) => {
    this.calls.push({ url, headers: { ...init.headers } });
    const text = this.bodies[url];
    if (text === undefined || this.status !== 200) {
      return Promise.resolve(response(text === undefined ? 404 : this.status, {}, null));
    }
    const whole = new TextEncoder().encode(text);
    const range = /^bytes=(\d+)-$/.exec(init.headers.Range ?? '');
    const from = range ? Number(range[1]) : 0;
    const body = whole.slice(from);
    const feed = new Feed();
    init.signal.addEventListener('abort', () => feed.fail(new Error('AbortError')));
    this.feeds.push({ feed, body, sent: 0 });
    return Promise.resolve(response(range ? 206 : 200, { 'content-length': String(body.length) }, feed));
  };

  /** Sends the next `bytes` of the latest request's body. */
  send(bytes: number): void {
    const last = this.feeds[this.feeds.length - 1];
    const chunk = last.body.slice(last.sent, last.sent + bytes);
    last.sent += chunk.length;
    last.feed.push(chunk);
  }

  /** Sends the rest and ends the body. */
  end(): void {
    const last = this.feeds[this.feeds.length - 1];
    this.send(last.body.length - last.sent);
    last.feed.end();
  }
}

function response(status: number, headers: Record<string, string>, feed: Feed | null): Response {
  return {
    status,
    ok: status >= 200 && status < 300,
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
    body: feed ? { getReader: () => feed.reader() } : null,
  } as unknown as Response;
}

/** Lets pending promise chains run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 50; i++) await Promise.resolve();
}
