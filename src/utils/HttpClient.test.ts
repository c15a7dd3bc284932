/*
 * Drives `HttpClient` over real connections to a local server, to see how its time-outs and its
 * refusal of redirects behave when a host is slow, stalls or stays silent. One server serves all
 * the tests, and each networked test assigns `handler` before it posts. Durations are measured on
 * the real clock, so the rates, body sizes and time-outs are chosen together and changing one can
 * upset the bounds. The tables check the size and timing functions without the network.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { BUFFERED_BYTES, HttpClient, HttpError, isRedirectStatus, replyWaitMs, sendAllowanceMs, utf8Length } from './HttpClient';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

let server: Server;
let handler: Handler;
let baseUrl: string;

beforeAll(async () => {
  // The arrow looks `handler` up at each request, so a test can replace it while the server keeps
  // running.
  server = createServer((req, res) => handler(req, res));
  // Port 0 lets the system choose a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// Some handlers never answer or stop reading; their connections are dropped here so that none
// lasts into the next test.
afterEach(() => server.closeAllConnections());

const CONNECT_MS = 200;
/** 512 KiB a second: a body of 512 KiB has one second to go out before the connect time-out starts. */
const FLOOR = 512 * 1024;

const client = () => new HttpClient({ baseUrl, connectTimeoutMs: CONNECT_MS, receiveTimeoutMs: 300, minSendBytesPerSecond: FLOOR });

/** Reads the request body in small pieces with pauses, as a slow uplink delivers it, then answers. */
function slowReader(bytesPerSecond: number): Handler {
  return (req, res) => {
    let received = 0;
    const started = Date.now();
    // Pausing after each piece lets the buffers between the two ends fill, which holds the sender
    // back. At 3 MiB/s, once 1.5 MiB have come, reading resumes 500 ms after the start; if that
    // moment has passed, the wait is 0.
    req.on('data', (part: Buffer) => {
      received += part.length;
      req.pause();
      // Kept to the rate over the whole body, whatever the size of the pieces.
      setTimeout(() => req.resume(), Math.max(0, started + (received / bytesPerSecond) * 1000 - Date.now()));
    });
    req.on('end', () => {
      res.writeHead(200, { 'content-type': 'application/json' });
      // The count goes back in the reply, so a test can tell that the whole body arrived.
      res.end(JSON.stringify({ received }));
    });
  };
}

async function failure(work: Promise<unknown>): Promise<{ kind: string; ms: number }> {
  const started = Date.now();
  try {
    await work;
  } catch (error) {
    // An error of another class is returned as its text, so a failed comparison shows what was
    // thrown.
    return { kind: error instanceof HttpError ? error.kind : String(error), ms: Date.now() - started };
  }
  // Stands outside the `try`, so an unexpected success fails the test instead of being returned as
  // a failure.
  throw new Error('the request did not fail');
}

test('a large body that takes longer to arrive than the connect time-out is not cut off', async () => {
  // 2 MiB at 3 MiB/s: 0.7 s in the sending, over three connect time-outs; faster than the floor, so within its 4 s.
  const body = 'A'.repeat(2 * 1024 * 1024);
  handler = slowReader(3 * 1024 * 1024);
  const started = Date.now();
  const reply = await client().post('/ptxres/v1/uploadByBase64', body, [['content-type', 'application/json']]);
  expect(reply.data).toEqual({ received: body.length });
  expect(Date.now() - started).toBeGreaterThan(CONNECT_MS * 3);
}, 15_000);

describe('an upload is timed by its progress, not by its length', () => {
  /**
   * A floor above the rate the host reads at: counted by its length, the upload would be cut after 7 s. The
   * connection takes the body in bursts as the host's window opens, so the time-out is longer than the others'.
   */
  const UPLOAD_CONNECT_MS = 2000;
  // At 2 MiB/s the 20 MiB body needs about 10 s, while its length at this floor allows 5 s plus
  // the 2 s time-out. The body is also larger than `BUFFERED_BYTES`.
  const UPLOAD_FLOOR = 4 * 1024 * 1024;
  const uploadClient = () =>
    new HttpClient({ baseUrl, connectTimeoutMs: UPLOAD_CONNECT_MS, receiveTimeoutMs: 300, minSendBytesPerSecond: UPLOAD_FLOOR });
  const BODY = 'A'.repeat(20 * 1024 * 1024);

  test('a host that reads slowly but steadily for many connect time-outs gets the whole body and answers', async () => {
    handler = slowReader(2 * 1024 * 1024);
    const started = Date.now();
    const reply = await uploadClient().post('/ptxres/v1/uploadByBase64', BODY, []);
    expect(reply.data).toEqual({ received: BODY.length });
    // More than 7 s must have passed, which a limit reckoned from the body's length would not have
    // allowed.
    expect(Date.now() - started).toBeGreaterThan(sendAllowanceMs(BODY.length, UPLOAD_FLOOR) + UPLOAD_CONNECT_MS);
  }, 30_000);

  test('a host that stops reading halfway times out once nothing has gone out for the connect time-out', async () => {
    let received = 0;
    handler = (req) => {
      req.on('data', (part: Buffer) => {
        received += part.length;
        // Nothing resumes the request, so once the buffers are full the connection takes no more
        // and the time-out is no longer restarted.
        if (received >= 1024 * 1024) req.pause();
      });
    };
    const { kind, ms } = await failure(uploadClient().post('/ptxres/v1/uploadByBase64', BODY, []));
    expect(kind).toBe('connectTimeout');
    expect(received).toBeLessThan(BODY.length);
    // Long before the body's whole length at the floor rate (5 s) and the time-out.
    expect(ms).toBeLessThan(sendAllowanceMs(BODY.length, UPLOAD_FLOOR) + UPLOAD_CONNECT_MS);
  }, 30_000);
});

// At 512 KiB/s, 1 MiB needs 2000 ms. Of 64 MiB only the 16 MiB that may still be buffered count,
// which makes 32,000 ms.
test.each([
  ['a body smaller than what the connection may hold: all of it', 1024 * 1024, 200 + 2000],
  ['a larger body: what the connection may hold', 64 * 1024 * 1024, 200 + 32_000],
])('the wait for the reply once the whole body was taken, at 512 KiB/s: %s', (_case, total, ms) => {
  // Pinned because the second row's figure is worked out from it.
  expect(BUFFERED_BYTES).toBe(16 * 1024 * 1024);
  expect(replyWaitMs(200, total, 512 * 1024)).toBe(ms);
});

test.each([
  ['a small body', 2, 0],
  ['a 256 KiB body', 256 * 1024, 500],
])('a host that takes %s and never answers still times out, after its sending allowance', async (_name, size, allowance) => {
  handler = (req) => req.resume(); // reads everything, answers nothing
  const { kind, ms } = await failure(client().post('/silent', 'A'.repeat(size), []));
  expect(kind).toBe('connectTimeout');
  // The 20 ms allow for timers and clock rounding; the bound below leaves a second for a busy
  // machine.
  expect(ms).toBeGreaterThanOrEqual(allowance + CONNECT_MS - 20);
  expect(ms).toBeLessThan(allowance + CONNECT_MS + 1000);
}, 10_000);

test('the receive time-out still counts from the reply headers', async () => {
  handler = (req, res) => {
    req.resume();
    res.writeHead(200, { 'content-type': 'application/json' });
    // Sends the headers and the start of a body that never ends, so the connect time-out is over
    // and only the receive time-out can fire.
    res.write('{"code":');
  };
  expect((await failure(client().post('/stall', '{}', []))).kind).toBe('receiveTimeout');
});

// A 304 carries the same `location` here but counts as a bad status, since it is no redirect.
test.each([
  [307, 'redirect'],
  [302, 'redirect'],
  [304, 'badStatus'],
  [403, 'badStatus'],
])('a reply of status %d fails as %p, without going where it points', async (status, kind) => {
  let followed = false;
  handler = (req, res) => {
    req.resume();
    if (req.url === '/elsewhere') followed = true;
    // The address points back to this server, so a client that followed it would reach the handler
    // and set `followed`.
    res.writeHead(status, { location: `${baseUrl}/elsewhere` });
    res.end();
  };
  expect((await failure(client().post('/p', '{}', []))).kind).toBe(kind);
  expect(followed).toBe(false);
});

test.each([
  [0, true],
  [301, true],
  [308, true],
  [300, true],
  [304, false],
  [200, false],
  [404, false],
])('status %d is a redirect: %p', (status, redirect) => {
  expect(isRedirectStatus(status)).toBe(redirect);
});

// The count starts from the text's length and adds the extra bytes: '发布' is 2 + 2 + 2, and the
// emoji's two units gain 2 to make 4. A lone surrogate counts as 3, plus 1 for the 'x'.
test.each([
  ['ASCII', 'abc', 3],
  ['Chinese', '发布', 6],
  ['a letter outside the basic plane', '😀', 4],
  ['a lone surrogate', '\ud800x', 4],
  ['accented Latin', 'é', 2],
])('the UTF-8 size of %s', (_name, text, bytes) => {
  expect(utf8Length(text)).toBe(bytes);
  // Without the `u` flag the pattern sees single code units, so it matches both halves of a pair
  // as well as a lone surrogate; those rows rest on the table's figures alone.
  if (!/[\ud800-\udfff]/.test(text)) expect(utf8Length(text)).toBe(Buffer.byteLength(text));
});

// Part of a millisecond is rounded up, so a single byte is still allowed 1 ms; 67 MiB at this rate
// take 1072 s.
test.each([
  [0, 0],
  [1, 1],
  [64 * 1024, 1000],
  [67 * 1024 * 1024, 1_072_000],
])('a body of %d bytes may take %d ms at 64 KiB/s', (bytes, ms) => {
  expect(sendAllowanceMs(bytes, 64 * 1024)).toBe(ms);
});
