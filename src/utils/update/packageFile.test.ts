/*
 * Tests the package download and the chunked digest without a device. A mock keeps files in a map
 * by URI, and the tests seed and inspect that map directly. Status and redirect cases go to a real
 * HTTP server on loopback, which notes each path asked for; cases about the body replace `fetch`
 * with a reply built in memory. Each test starts with an empty file map and an empty request list,
 * and sets its own `handler` before it uses the server.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { downloadPackageFile, md5OfFile } from './packageFile';

// A file system of one in-memory folder: files by URI, read through handles that hand out at most the bytes asked
// and written through handles that append.
jest.mock('expo-file-system', () => {
  // The map is made inside the factory because jest lifts `jest.mock` above the imports, where
  // constants of this module are not set yet.
  const files = new Map<string, Uint8Array>();
  class MockFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      // Joining the cache folder's URI and a file name with "/" gives the key that `TARGET` spells
      // out.
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    get exists() {
      return files.has(this.uri);
    }
    create() {
      // Creating over an existing file throws, so a download onto an older package passes only if
      // it deletes that package first.
      if (files.has(this.uri)) throw new Error('the file exists');
      files.set(this.uri, new Uint8Array());
    }
    delete() {
      files.delete(this.uri);
    }
    open() {
      const uri = this.uri;
      if (!files.has(uri)) throw new Error('no such file');
      // Each handle keeps its own read position, so a newly opened one starts at the first byte.
      let offset = 0;
      return {
        async readBytes(length: number) {
          // `slice` past the end gives an empty array, which is how `md5OfFile` learns that the
          // file is finished.
          const chunk = files.get(uri)!.slice(offset, offset + length);
          offset += chunk.length;
          return chunk;
        },
        async writeBytes(bytes: Uint8Array) {
          const old = files.get(uri)!;
          // Typed arrays cannot grow, so an append copies the old bytes and the new ones into a
          // larger array.
          const grown = new Uint8Array(old.length + bytes.length);
          grown.set(old);
          grown.set(bytes, old.length);
          files.set(uri, grown);
        },
        close: jest.fn(),
      };
    }
  }
  // `__files` hands the tests the same map that the mocked files use.
  return { File: MockFile, FileMode: { ReadOnly: 'r', WriteOnly: 'w' }, Paths: { cache: { uri: 'file:///cache' } }, __files: files };
});

const files = (jest.requireMock('expo-file-system') as { __files: Map<string, Uint8Array> }).__files;
const FOX = new TextEncoder().encode('The quick brown fox jumps over the lazy dog');
const TARGET = 'file:///cache/velmora.apk';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;
let server: Server;
let handler: Handler;
let baseUrl: string;
let requested: string[];

beforeAll(async () => {
  server = createServer((req, res) => {
    requested.push(req.url ?? '');
    // The server is made once, so it looks up `handler` at each request and thereby uses the one
    // the running test has set.
    handler(req, res);
  });
  // Port 0 lets the system pick a free port, so the base address can be built only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, so kept-alive ones are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  files.clear();
  requested = [];
});

afterEach(() => server.closeAllConnections());

// For the 43 bytes of `FOX`, a chunk of 7 gives six full reads and one of a single byte, 43 gives
// exactly one full read, and 1024 gives one short read. An empty read then ends the loop in each
// case.
test.each([1, 7, 43, 1024])('the digest read in chunks of %i bytes is the digest of the whole file', async (chunk) => {
  files.set(TARGET, FOX);
  expect(await md5OfFile(TARGET, chunk)).toBe('9e107d9d372bb6826bd81d3542a419d6');
});

test('an empty file has the digest of no bytes', async () => {
  files.set('file:///cache/empty.apk', new Uint8Array());
  expect(await md5OfFile('file:///cache/empty.apk')).toBe('d41d8cd98f00b204e9800998ecf8427e');
});

/**
 * A reply whose body comes in `parts`, and fails after them when `cutOff`. In memory: Node's fetch, which stands
 * in for Expo's here, stalls under the test runner on a loopback body that does not arrive in one read.
 */
function replyInParts(parts: Uint8Array[], headers: Record<string, string>, cutOff = false) {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      parts.forEach((part) => controller.enqueue(part));
      if (cutOff) controller.error(new Error('connection reset'));
      else controller.close();
    },
  });
  // The same `Response` is returned for each call and its body can be read only once, so one spy
  // serves one download.
  return jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status: 200, headers }));
}

const PARTS = [FOX.subarray(0, 10), FOX.subarray(10)];

// The shares follow from parts of 10 and 33 bytes. With the server's length of 43 the offered 600
// is ignored, giving 10/43 and 1. With the offered 20 they are 10/20 = 0.5 and 43/20, capped at 1.
// With neither, the total is 0 and nothing is reported.
test.each([
  ['the length the server gives', { 'content-length': String(FOX.length) }, 600, [10 / FOX.length, 1]],
  ['the offered size when the server gives no length', {}, 20, [0.5, 1]],
  ['no length at all', {}, null, []],
])('the download replaces an older package and reports its share by %s', async (_name, headers, expected, shares) => {
  files.set(TARGET, new TextEncoder().encode('an older package'));
  const fetchSpy = replyInParts(PARTS, headers);
  const progress: number[] = [];
  try {
    const uri = await downloadPackageFile('https://api.example.cn/v.apk', 'velmora.apk', (f) => progress.push(f), expected);
    expect(uri).toBe(TARGET);
    expect(fetchSpy.mock.calls[0][1]).toMatchObject({ redirect: 'manual' });
  } finally {
    fetchSpy.mockRestore();
  }
  // Writes append, so bytes left over from the older package would show up here.
  expect(files.get(TARGET)).toEqual(FOX);
  expect(progress).toEqual(shares);
});

describe('a failed download leaves no file', () => {
  test.each([
    ['a redirect', 302],
    ['a redirect that keeps the method', 307],
    ['an error status', 404],
  ])('%s (%d) fails, and the address it names is never asked for', async (_name, status) => {
    // An older package is there beforehand; the download deletes it before it sends the request,
    // so a refused reply leaves neither old nor new.
    files.set(TARGET, FOX);
    handler = (_req, res) => {
      res.writeHead(status, { location: `${baseUrl}/elsewhere.apk` });
      res.end(status === 404 ? 'not found' : '');
    };
    await expect(downloadPackageFile(`${baseUrl}/app/v.apk`, 'velmora.apk', () => undefined, 100)).rejects.toThrow(
      String(status),
    );
    // A followed redirect would add "/elsewhere.apk" to the list.
    expect(requested).toEqual(['/app/v.apk']);
    expect(files.has(TARGET)).toBe(false);
  });

  test('a transfer cut off halfway fails and its part is removed', async () => {
    const fetchSpy = replyInParts(PARTS.slice(0, 1), { 'content-length': String(FOX.length) }, true);
    try {
      await expect(downloadPackageFile('https://api.example.cn/v.apk', 'velmora.apk', () => undefined)).rejects.toThrow(
        'connection reset',
      );
    } finally {
      fetchSpy.mockRestore();
    }
    // The target is created before the body is read, so it is gone here only because the
    // download's `finally` block deleted it.
    expect(files.has(TARGET)).toBe(false);
  });
});
