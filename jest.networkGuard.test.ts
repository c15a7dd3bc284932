/**
 * The tests' network guard: a server this process opened is reached by every client; a loopback port that another
 * process listens on, and an address off this machine, are refused at once.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetch as expoFetch } from 'expo/fetch';

let own: Server;
let ownUrl: string;
let other: ChildProcess;
let otherUrl: string;

beforeAll(async () => {
  own = createServer((_, res) => res.end('ok'));
  await new Promise<void>((resolve) => own.listen(0, '127.0.0.1', resolve));
  ownUrl = `http://127.0.0.1:${(own.address() as AddressInfo).port}/`;
  // A server of another process, as a developer's stand-in on its default port would be.
  other = spawn(process.execPath, [
    '-e',
    "const s = require('http').createServer((q, r) => r.end('ok')); s.listen(0, '127.0.0.1', () => console.log(s.address().port));",
  ]);
  const port = await new Promise<string>((resolve) => other.stdout?.once('data', (chunk: Buffer) => resolve(chunk.toString().trim())));
  otherUrl = `http://127.0.0.1:${port}/`;
});

afterAll(async () => {
  other.kill();
  await new Promise((resolve) => own.close(resolve));
});

function nodeGet(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve(body));
    }).on('error', reject);
  });
}

const clients: [string, (url: string) => Promise<string>][] = [
  ['fetch', async (url) => (await fetch(url)).text()],
  ['expo/fetch', async (url) => (await expoFetch(url)).text()],
  ['node:http', nodeGet],
];

/** The error code of a failed request: undici's `fetch` wraps the socket's error as its cause. */
async function failureOf(request: Promise<string>): Promise<unknown> {
  try {
    await request;
    return 'reached';
  } catch (error) {
    const e = error as { code?: unknown; cause?: { code?: unknown } };
    return e.cause?.code ?? e.code;
  }
}

describe.each(clients)('%s', (_, request) => {
  test('reaches a server of this process', async () => {
    expect(await request(ownUrl)).toBe('ok');
  });

  test.each([
    ['a loopback port of another process', () => otherUrl],
    ['an address off this machine', () => 'http://192.0.2.1/'],
    ['a host name off this machine', () => 'http://example.invalid/'],
  ])('is refused at once: %s', async (__, url) => {
    const started = Date.now();
    expect(await failureOf(request(url()))).toBe('ECONNREFUSED');
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
