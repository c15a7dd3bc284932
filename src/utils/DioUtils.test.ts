/*
 * Drives `DioUtils.post` against a real HTTP server on the loopback address, so the bytes and
 * headers checked are those that crossed a socket. The server files each request in `seen` and
 * then lets the current `handler` answer, which a test replaces before it posts. `DioUtils` keeps
 * its client and token between calls, so `beforeEach` drops both, along with the stored token, to
 * keep tests independent. Navigation is mocked and toasts are spied on, because `post` reports
 * failures through them and resolves to null instead of rejecting.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { config } from '../common/config';
import { pushRoute, resetTo } from '../route/navKey';
import { DioUtils, REDIRECT_REFUSED_TOAST, Sha256Util, applyPathTemplate } from './DioUtils';
import { real } from './JsonCodec';
import * as LoggerModule from './Logger';
import { Logger } from './Logger';
import { MyToast } from './MyToast';
import { SharedPreferencesUtil } from './SharedPreferencesUtil';

// Jest hoists this call above the imports, so modules loaded afterwards that import `navKey` get
// these spies in place of real navigation.
jest.mock('../route/navKey', () => ({ resetTo: jest.fn(), pushRoute: jest.fn(), navKey: {} }));

interface Seen {
  path: string;
  body: Buffer;
  rawHeaders: string[];
}

type Handler = (req: IncomingMessage, res: ServerResponse, seen: Seen) => void;

let server: Server;
let handler: Handler;
let seen: Seen[];

/**
 * A string body goes out verbatim, which lets a test send an empty body, HTML or a bare `null`;
 * other values are serialised first.
 */
const json = (status: number, body: unknown): Handler => (_req, res) => {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
};

beforeAll(async () => {
  // The body is kept as raw bytes, because the signature is compared over exactly what arrived.
  // The entry is filed before the handler runs, so a request that never gets an answer is still
  // recorded.
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const entry = { path: req.url ?? '', body: Buffer.concat(chunks), rawHeaders: req.rawHeaders };
      seen.push(entry);
      handler(req, res, entry);
    });
  });
  // Port 0 makes the system pick a free port, so the base URL is known only once listening has
  // started.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // `createInstance` copies these options into the client, so a change takes effect with the first
  // post after a `resetSession`. The 300 ms limits keep the time-out tests short.
  DioUtils.clientOptions = { baseUrl: `http://127.0.0.1:${port}`, connectTimeoutMs: 300, receiveTimeoutMs: 300 };
});

afterAll(async () => {
  // Connections still open, such as those a time-out test left unanswered, would hold up `close`,
  // whose callback waits for them to end.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let toast: jest.SpyInstance;

beforeEach(async () => {
  seen = [];
  handler = json(200, { code: '200', data: {} });
  // Both this and the removal below are needed: with just the cached token cleared, the next post
  // would read the previous test's token from storage again.
  DioUtils.resetSession();
  await SharedPreferencesUtil.remove('key_token');
  toast = jest.spyOn(MyToast, 'show');
  jest.mocked(resetTo).mockClear();
  jest.mocked(pushRoute).mockClear();
});

afterEach(() => toast.mockRestore());

function header(entry: Seen, name: string): string | undefined {
  // `rawHeaders` is a flat list with names at even positions and each value right after its name,
  // so `['Host', 'h', 'sign', 'ab']` gives index 2 for `sign` and the value at 3. The parity check
  // stops a value that equals a header name from matching. `name` has to be passed in lower case.
  const i = entry.rawHeaders.findIndex((h, k) => k % 2 === 0 && h.toLowerCase() === name);
  return i < 0 ? undefined : entry.rawHeaders[i + 1];
}

/**
 * Signs the received bytes directly instead of going through `calculateHmacSha256`, so a mistake
 * in that function's text encoding shows up as a mismatch.
 */
const hmacHex = (bytes: Buffer) => Sha256Util.bytesToHex(hmac(sha256, Buffer.from(config.signKey), bytes));

describe('the request on the wire', () => {
  test('no parameters post "{}" signed over "{}", signed out with an empty access token first', async () => {
    await DioUtils.post('/ptxapi/v1/note/getNoteTabs');
    const [req] = seen;
    expect(req.path).toBe('/ptxapi/v1/note/getNoteTabs');
    expect(req.body.toString('utf8')).toBe('{}');
    // With no token stored the header is still sent, with an empty value; `undefined` here would
    // mean it was left out.
    expect(header(req, 'accesstoken')).toBe('');
    expect(header(req, 'sign')).toBe(hmacHex(Buffer.from('{}')));
    const names = req.rawHeaders.filter((_, k) => k % 2 === 0).map((h) => h.toLowerCase());
    expect(names.indexOf('accesstoken')).toBeLessThan(names.indexOf('sign'));
    expect(header(req, 'content-type')).toBe('application/json');
  });

  test('the body is compact JSON in insertion order and the signature covers exactly its bytes', async () => {
    // `real` makes a whole number keep its decimal point: `real(1)` is written as `1.0`, while the
    // plain `pageIndex` stays `0`. An encoder that sorted keys would fail on the nested `z` before
    // `a`.
    const params = {
      noteId: '笔记7',
      pageIndex: 0,
      money: real(1),
      latitude: real(30.5),
      rate: 0.25,
      flags: [true, null],
      nested: { quote: '"\\\n', z: 1, a: 2 },
    };
    await DioUtils.post('/ptxapi/v1/x/y', params);
    const [req] = seen;
    // The `quote` value is three characters, a quote, a backslash and a newline, and each becomes
    // a two-character escape in the JSON text.
    const text = '{"noteId":"笔记7","pageIndex":0,"money":1.0,"latitude":30.5,"rate":0.25,"flags":[true,null],"nested":{"quote":"\\"\\\\\\n","z":1,"a":2}}';
    expect(req.body.toString('utf8')).toBe(text);
    expect(header(req, 'sign')).toBe(hmacHex(req.body));
    expect(header(req, 'sign')).toBe(Sha256Util.calculateHmacSha256(text));
  });

  test('a Map keeps numeric-looking keys in the order they were put in', async () => {
    // A plain object lists integer-like keys first, so `{ b: 1, '2': 'x' }` would be encoded with
    // `2` ahead of `b`; a `Map` iterates in insertion order.
    await DioUtils.post('/p', new Map<string, unknown>([['b', 1], ['2', 'x']]));
    expect(seen[0].body.toString()).toBe('{"b":1,"2":"x"}');
  });

  test('a stored token is sent, and after a new sign-in the very next request carries the new one', async () => {
    await SharedPreferencesUtil.setString('key_token', 'tok-1');
    await DioUtils.post('/a');
    // Writing to storage changes nothing for `/b`, because `post` reads the key only while its
    // cached token is empty. After `resetSession` the cache is null, so `/c` reads `tok-2`.
    await SharedPreferencesUtil.setString('key_token', 'tok-2');
    await DioUtils.post('/b');
    DioUtils.resetSession();
    await DioUtils.post('/c');
    expect(seen.map((s) => header(s, 'accesstoken'))).toEqual(['tok-1', 'tok-1', 'tok-2']);
  });
});

describe('path templates', () => {
  // A key is replaced only where a colon precedes it: `/id/list` contains `id` but not `:id`, so
  // it stays whole. Each occurrence is replaced, as the doubled `:uid` shows.
  test.each([
    ['/ptxapi/v1/item/:id', { id: 7 }, '/ptxapi/v1/item/7'],
    ['/ptxapi/v1/id/list', { id: 7 }, '/ptxapi/v1/id/list'],
    ['/a/:uid/:uid', { uid: 'u1' }, '/a/u1/u1'],
    ['/a/b', { id: 1 }, '/a/b'],
  ])('%s with %j gives %s', (path, params, expected) => {
    expect(applyPathTemplate(path, params)).toBe(expected);
  });

  test('the map is not changed, so the value stays in the body', async () => {
    await DioUtils.post('/ptxapi/v1/item/:id', { id: 7 });
    expect(seen[0].path).toBe('/ptxapi/v1/item/7');
    expect(seen[0].body.toString()).toBe('{"id":7}');
  });
});

describe('reply codes', () => {
  // The code may arrive as text or as a number; `textForm` brings both to the same string before
  // the comparison.
  test.each([['512'], [512]])('code %p sends the user to "/login" and returns nothing', async (code) => {
    // Starts as true so that the false read at the end proves the sign-in flag was cleared by this
    // reply.
    await SharedPreferencesUtil.setBool('key_is_login', true);
    handler = json(200, { code });
    await expect(DioUtils.post('/p')).resolves.toBeNull();
    // `post` starts the jump to the login page without awaiting it, so one timer turn is given for
    // that work to finish before its effects are checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(resetTo).toHaveBeenCalledWith('/login');
    await expect(SharedPreferencesUtil.getBool('key_is_login')).resolves.toBe(false);
  });

  test.each([['51200'], [51200]])('code %p opens the WeChat binding page and returns nothing', async (code) => {
    handler = json(200, { code });
    await expect(DioUtils.post('/p')).resolves.toBeNull();
    expect(pushRoute).toHaveBeenCalledWith('BindWeiXinPage');
    expect(resetTo).not.toHaveBeenCalled();
  });

  // `5120` and `5121` share leading digits with the two special codes, so a prefix match would
  // wrongly catch them. A reply with a refusal code or with no code at all is also handed back,
  // and judging it is left to the caller.
  test.each([
    [{ code: '5120' }],
    [{ code: '5121' }],
    [{ code: '300', displayMessage: '库存不足' }],
    [{ code: '200' }],
    [{ data: [1] }],
  ])('%j comes back unchanged', async (reply) => {
    handler = json(200, reply);
    await expect(DioUtils.post('/p')).resolves.toEqual(reply);
    expect(resetTo).not.toHaveBeenCalled();
    expect(pushRoute).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // The last three bodies are valid JSON but not maps. They arrive with status 200 and leave
  // `post` before `formatError`, which is why no toast appears.
  test.each([['<html>oops</html>'], ['[1,2]'], ['"text"'], ['null']])(
    'a body that is not a JSON object (%s) gives nothing and no toast',
    async (body) => {
      handler = json(200, body);
      await expect(DioUtils.post('/p')).resolves.toBeNull();
      expect(toast).not.toHaveBeenCalled();
    },
  );
});

describe('transport failures', () => {
  // For 404, 500 and 502 the fixed text wins over a `message` in the body, as the 502 row shows. A
  // 401 stays silent unless the path contains `login`, where the message tells the user why
  // signing in failed. Other statuses toast the message if the body is a map that has one, so
  // `teapot` and `{"error":"x"}` give none.
  test.each([
    [500, '', '/p', '服务器产生内部错误，错误码：500'],
    [404, '', '/p', '服务器产生内部错误，错误码：404'],
    [502, '{"message":"x"}', '/p', '服务器产生内部错误，错误码：502'],
    [403, '{"message":"x"}', '/p', 'x'],
    [401, '{"message":"请重新登录"}', '/ptxapi/v1/system/loginByPassword', '请重新登录'],
    [401, '{"message":"x"}', '/ptxapi/v1/user/getMyUser', null],
    [418, 'teapot', '/p', null],
    [400, '{"error":"x"}', '/p', null],
  ])('status %d with body %s on %s toasts %p', async (status, body, path, expected) => {
    handler = json(status, body);
    await expect(DioUtils.post(path)).resolves.toBeNull();
    // Comparing the whole call list also proves that there was exactly one toast.
    if (expected === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast.mock.calls).toEqual([[expected]]);
  });

  test('no reply headers within the connect time-out shows "连接超时"', async () => {
    handler = () => undefined; // never answers
    await expect(DioUtils.post('/slow')).resolves.toBeNull();
    expect(toast.mock.calls).toEqual([['连接超时']]);
  });

  test('a body that stops coming shows "响应超时"', async () => {
    // The headers arrive in time, so the connect limit is met; the unfinished body then runs into
    // the receive limit instead.
    handler = (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"code":');
    };
    await expect(DioUtils.post('/stall')).resolves.toBeNull();
    expect(toast.mock.calls).toEqual([['响应超时']]);
  });

  test('a refused connection (no network) returns nothing and shows no toast', async () => {
    // Listening and then closing yields a port number on which nothing answers, so the connection
    // is refused at once and no time-out is involved.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const saved = DioUtils.clientOptions;
    DioUtils.clientOptions = { ...saved, baseUrl: `http://127.0.0.1:${port}` };
    // The cached client still holds the old address, so it must be dropped for the new options to
    // count. The `finally` block does the same in reverse, or later tests would post to the closed
    // port.
    DioUtils.resetSession();
    try {
      await expect(DioUtils.post('/p')).resolves.toBeNull();
      expect(toast).not.toHaveBeenCalled();
    } finally {
      DioUtils.clientOptions = saved;
      DioUtils.resetSession();
    }
  });

  describe('redirects are refused', () => {
    let other: Server;
    let otherSeen: string[];
    let otherUrl: string;

    beforeAll(async () => {
      other = createServer((req, res) => {
        // Keeps the token with the request line, so a followed redirect would show in a failure
        // whether the token went along.
        otherSeen.push(`${req.method} ${req.url} ${req.headers.accesstoken ?? ''}`);
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end('{"code":"200","data":{}}');
      });
      await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
      otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
    });

    afterAll(async () => {
      other.closeAllConnections();
      await new Promise((resolve) => other.close(resolve));
    });

    beforeEach(() => {
      otherSeen = [];
    });

    test.each([
      [307, ''],
      [308, ''],
      [302, ''],
      [301, ''],
      [307, '{"message":"服务迁移中"}'],
    ])('a %d pointing at another host fails the request with its own toast, and that host never sees it (body %p)', async (status, body) => {
      // The 307 row with a `message` checks precedence: the error kind `redirect` returns from
      // `formatError` before the body's message is looked at.
      await SharedPreferencesUtil.setString('key_token', 'secret-token-1');
      handler = (_req, res) => {
        res.writeHead(status, { location: `${otherUrl}/ptxres/v1/uploadByBase64`, 'content-type': 'application/json' });
        res.end(body);
      };
      await expect(DioUtils.post('/ptxres/v1/uploadByBase64', { fileBase64: 'AAAA' })).resolves.toBeNull();
      expect(seen).toHaveLength(1);
      expect(otherSeen).toEqual([]);
      expect(toast.mock.calls).toEqual([[REDIRECT_REFUSED_TOAST]]);
    });
  });

  test('a value JSON cannot hold fails the request before anything is sent', async () => {
    // Encoding has its own `try` ahead of the client and the token read, so NaN ends the call with
    // nothing posted.
    await expect(DioUtils.post('/p', { money: real(Number.NaN) })).resolves.toBeNull();
    expect(seen).toHaveLength(0);
  });
});

describe('diagnostics', () => {
  // `shown` says whether the two keys may appear in the printed reply. Profile paths lose the keys
  // entirely, while another path keeps them with masked values.
  test.each([
    ['the own profile', false, '/ptxapi/v1/user/getMyUser'],
    ["another user's profile", false, '/ptxapi/v1/user/getOtherUser'],
    ['another reply', true, '/ptxapi/v1/x'],
  ])('%s: the reply line names the phone and the card number (masked): %p', async (_case, shown, path) => {
    const lines: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(String(line)));
    // The switch is shared by all tests, so `finally` turns it off again even when an expectation
    // fails.
    Logger.enabled = true;
    try {
      handler = json(200, {
        code: '200',
        data: { uid: 'u1', phone: '13800010001', userBankCard: { bankCardNumber: '6222021234567890123', bankName: '工商银行' } },
      });
      await DioUtils.post(path, {});
    } finally {
      Logger.enabled = false;
      spy.mockRestore();
    }
    const reply = lines.find((line) => line.includes('返回结果=')) ?? '';
    expect(reply).toContain('"uid":"u1"');
    expect(reply).toContain('"bankName":"工商银行"');
    expect(reply.includes('"phone"')).toBe(shown);
    expect(reply.includes('"bankCardNumber"')).toBe(shown);
    // Holds for all three rows: even where the keys are printed, the full numbers must not be.
    expect(reply).not.toMatch(/13800010001|6222021234567890123/);
  });

  test('print the path and the reply, never a token, the signature or a parameter', async () => {
    const lines: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(String(line)));
    Logger.enabled = true;
    try {
      await SharedPreferencesUtil.setString('key_token', 'secret-token-1');
      handler = json(200, {
        code: '200',
        data: { accesstoken: 'secret-token-2', uid: 'u1', user: { clientToken: 'secret-token-3', token: 'secret-token-4' } },
      });
      await DioUtils.post('/ptxapi/v1/system/loginByPassword', { mobileHash: 'secret-hash', passwordHash: 'secret-hash' });
      // The second request fails, so its body is printed by `formatError` and not by `post`; both
      // ways to the log have to mask tokens.
      handler = json(500, { message: 'x', token: 'secret-token-5' });
      await DioUtils.post('/ptxapi/v1/x');
    } finally {
      Logger.enabled = false;
      spy.mockRestore();
    }
    const printed = lines.join('\n');
    expect(printed).toContain('URL = /ptxapi/v1/system/loginByPassword');
    expect(printed).toContain('返回结果=');
    expect(printed).toContain('"uid":"u1"');
    expect(printed).toContain('网络异常');
    expect(printed).toContain('状态码：500');
    // Each confidential value above contains `secret`, so this one pattern covers the stored
    // token, the reply tokens and the parameter hashes.
    expect(printed).not.toMatch(/secret/);
    expect(printed).not.toContain(header(seen[0], 'sign') as string);
  });

  test.each([
    ['an accepted reply', json(200, { code: '200', data: { nodes: [{ id: 'N1' }] } })],
    ['a refused status', json(500, { message: 'x' })],
  ])('a silent logger leaves %s uncopied', async (_case, reply) => {
    handler = reply;
    // `printable` calls `redact` for a decoded reply, so zero calls show that the deep copy was
    // skipped. The two rows cover the separate `Logger.enabled` checks in `post` and
    // `formatError`.
    const copy = jest.spyOn(LoggerModule, 'redact');
    try {
      await DioUtils.post('/ptxapi/v1/x');
      expect(copy).not.toHaveBeenCalled();
    } finally {
      copy.mockRestore();
    }
  });
});
