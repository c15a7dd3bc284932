import { Agent, request, type IncomingMessage } from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import * as app from '../src/api/app';
import * as message from '../src/api/message';
import * as qrcode from '../src/api/qrcode';
import * as system from '../src/api/system';
import * as user from '../src/api/user';
import * as wallet from '../src/api/wallet';
import { ConversationListBean } from '../src/model/message/ConversationListBean';
import { AppInfoBean } from '../src/model/system/AppInfoBean';
import { QrCodeBean } from '../src/model/system/QrCodeBean';
import { UserBean } from '../src/model/user/UserBean';
import { DioUtils } from '../src/utils/DioUtils';
import { SharedPreferencesUtil } from '../src/utils/SharedPreferencesUtil';
import { UNREAD_TOTAL } from './data/conversations';
import { DEV_TOKEN, DEV_UID } from './data/users';
import { signOf } from './protocol';
import { contentSecurityPolicy } from '../scripts/web/contentSecurityPolicy';
import { startDevServer, type DevServer } from './server';
import { TOKEN_PROBE_PATH } from './tokenProbe';
import { appJsonVersion } from './state';

// Jest lifts this call above the imports, so app modules that load the navigation helper get these
// stubs instead of a real navigator.
jest.mock('../src/route/navKey', () => ({ resetTo: jest.fn(), pushRoute: jest.fn(), navKey: {} }));

let server: DevServer;

// Port 0 lets the system choose, so test files running side by side do not compete for one port.
// The address is known only after this hook, while `test.each` tables are built before it; that is
// why tables hold paths and `server.url` is read inside the tests.
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

interface PostOptions {
  token?: string;
  /**
   * Left out, the body gets its correct signature; null sends no "sign" header at all; a text is
   * sent just as it stands.
   */
  sign?: string | null;
  origin?: string;
}

/**
 * Signs the very string it sends, since the server checks the bytes received and not the parsed
 * map. The reply is read as JSON, so this suits the API paths, where refusals are JSON too.
 */
async function post(path: string, body: string, { token = DEV_TOKEN, sign, origin }: PostOptions = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json', accesstoken: token };
  const signature = sign === undefined ? signOf(body) : sign;
  if (signature !== null) headers.sign = signature;
  if (origin) headers.origin = origin;
  const response = await fetch(server.url + path, { method: 'POST', headers, body });
  return { response, reply: (await response.json()) as { code: string; data: unknown; displayMessage: string } };
}

describe('signature', () => {
  // The Chinese key and value make the signature depend on the encoding: `signOf` hashes the
  // string as UTF-8 and `fetch` sends it as UTF-8, and the two have to agree.
  const body = '{"qrType":"recommend","备注":"素食"}';

  // The last two cases fail the pattern of 64 lower-case digits before any comparison, which
  // matters because `timingSafeEqual` throws on buffers of different lengths. The other key and
  // the added spaces give well-formed signatures that fail in the comparison itself.
  test.each([
    ['the signature of the exact body', '200', signOf(body)],
    ['no signature', '403', null],
    ['a signature under another key', '403', signOf(body, 'AnotherKey000000')],
    ['the signature of the same map written with spaces', '403', signOf('{"qrType": "recommend", "备注": "素食"}')],
    ['the right digits in upper case', '403', signOf(body).toUpperCase()],
    ['a signature cut short', '403', signOf(body).slice(0, 63)],
  ])('%s → %s', async (_what, code, sign) => {
    const { response, reply } = await post('/ptxapi/v1/qrcode/getQRCode', body, { sign });
    // Refusals of the protocol are ordinary HTTP 200 replies; only `code` tells them apart.
    expect(response.status).toBe(200);
    expect(reply.code).toBe(code);
    if (code === '403') expect(reply.displayMessage).toBe('签名错误');
  });

  // Both paths would answer "404" if the operation were looked up first. Sixty-four "f" digits
  // pass the format check and fail in the comparison, while null stops at the missing header.
  test('the signature is checked before anything else, also on unknown paths', async () => {
    expect((await post('/ptxapi/v1/nothing/here', '{}', { sign: 'f'.repeat(64) })).reply.code).toBe('403');
    expect((await post('/ptxres/v1/nothing', '{}', { sign: null })).reply.code).toBe('403');
  });
});

describe('access token and paths', () => {
  // The two cases take different ways to the same refusal: an empty token is never looked up, an
  // unknown one is looked up among the sessions and not found. Either leaves the uid null.
  test.each([
    ['an empty token', ''],
    ['an unknown token', 'dev-token-u99999'],
  ])('%s on an operation of the signed-in user → "512"', async (_what, token) => {
    const { reply } = await post('/ptxapi/v1/user/getMyUser', '{}', { token });
    expect(reply).toEqual({ code: '512', data: null, displayMessage: '登录已失效，请重新登录' });
  });

  test('operations for everyone answer without a token', async () => {
    const { reply } = await post('/ptxapi/v1/system/getSystemOpenCloseToClient', '{}', { token: '' });
    expect(reply.code).toBe('200');
  });

  // An array parses as JSON but is not a map, and the cut-off text does not parse; `parseParams`
  // turns both into null, hence the same "400". These requests carry a good signature and a known
  // path, as those checks come earlier.
  test('an unknown path → "404"; a body that is no JSON object → "400"; a GET on the API → "405"', async () => {
    expect((await post('/ptxapi/v1/user/noSuchOperation', '{}')).reply.code).toBe('404');
    expect((await post('/ptxapi/v1/user/getMyUser', '[1,2]')).reply.code).toBe('400');
    expect((await post('/ptxapi/v1/user/getMyUser', '{"a":')).reply.code).toBe('400');
    // Needs no signature, because the method is refused before the body or the "sign" header is
    // looked at.
    const got = await fetch(`${server.url}/ptxapi/v1/user/getMyUser`);
    expect(((await got.json()) as { code: string }).code).toBe('405');
  });
});

describe('start-up operations, read by the app through its own client and records', () => {
  // Runs after the outer `beforeAll`, so `server.url` is already set when the app's client is
  // pointed at it.
  beforeAll(async () => {
    DioUtils.clientOptions = { baseUrl: server.url, connectTimeoutMs: 2000, receiveTimeoutMs: 2000 };
    DioUtils.resetSession();
    await SharedPreferencesUtil.setString('key_token', DEV_TOKEN);
  });

  test('switches and membership prices', async () => {
    expect((await system.getSystemOpenCloseToClient())?.data).toEqual({ ios_check_switch: 0, shop_manage: 0 });
    const config = (await system.getSystemConfig())?.data as { vipConfig: Record<string, unknown> };
    expect(Number.isInteger(config.vipConfig.newVipPrice)).toBe(true);
    expect(Number.isInteger(config.vipConfig.reBuyVipPrice)).toBe(true);
  });

  test('the profile reads as the signed-in test user, and survives the stored round trip', async () => {
    const reply = await user.getMyUser();
    expect(reply?.code).toBe('200');
    const bean = UserBean.fromJson(reply?.data as Record<string, unknown>);
    expect(bean.uid).toBe(DEV_UID);
    expect(bean.nickname).toBe('青禾小厨');
    expect(bean.isVip).toBe(1);
    expect(bean.userWallet?.availableBalance).toBe('1234.50');
    // The address contains the port chosen at start, so it can match only if the reply was built
    // from the server's actual origin.
    expect(bean.avatar).toBe(`${server.url}/static/img/avatar-${DEV_UID}.png`);
    // Compared as JSON maps, so a field lost or changed on the way through the stored text shows
    // up as a difference.
    expect(UserBean.fromStoredText(bean.toStoredText())?.toJson()).toEqual(bean.toJson());
  });

  test('authorities, pay-password flag and the QR code', async () => {
    expect(((await user.getAuthority())?.data as { myAuthorities: unknown }).myAuthorities).toEqual(
      expect.arrayContaining([expect.any(String)]),
    );
    expect((await wallet.isSetPayPassword())?.data).toEqual({ isSetPayPassword: 0 });
    const qr = QrCodeBean.fromJson((await qrcode.getQRCode({ qrType: 'recommend' }))?.data as Record<string, unknown>);
    expect(qr.qrType).toBe('recommend');
    expect(qr.qrUrl).toContain(`uid=${DEV_UID}`);
    // Sent without an `extId`, which the QR picture test supplies for this type. Only a refusal is
    // required; its code is left open.
    const note = await qrcode.getQRCode({ qrType: 'h5note' });
    expect(note?.code).not.toBe('200');
  });

  test('the conversations add up to more than 99 unread messages', async () => {
    const list = ConversationListBean.fromJson((await message.getConversationList())?.data as Record<string, unknown>);
    // A missing list or count adds 0. The sum is held against the seed data's own constant first,
    // then against 99, so changing the seeds cannot quietly bring the total down to two digits.
    const sum = (list.conversations ?? []).reduce((total, c) => total + (c.unreadNumber ?? 0), 0);
    expect(sum).toBe(UNREAD_TOTAL);
    expect(sum).toBeGreaterThan(99);
  });

  test('the update check offers the app its own version: no update', async () => {
    const bean = AppInfoBean.fromJson((await app.checkAndGetCodePackage())?.data as Record<string, unknown>);
    expect(bean.versionCode).toBe(appJsonVersion());
    expect(bean.isforceupdate).toBe(0);
  });
});

test('a server started with a version to offer answers it in the update check', async () => {
  const offering = await startDevServer({ port: 0, settings: { offeredVersion: '1.0.10', forceUpdate: true } });
  try {
    const path = '/ptxapi/v1/system/checkAndGetCodePackage?name=RorezuzEDO-Android';
    // The signature covers the body alone, so `signOf('{}')` fits both requests although their
    // queries differ. No access token is sent, so this operation has to answer without a signed-in
    // user.
    const response = await fetch(offering.url + path, { method: 'POST', headers: { sign: signOf('{}') }, body: '{}' });
    const data = ((await response.json()) as { data: Record<string, unknown> }).data;
    expect(AppInfoBean.fromJson(data)).toMatchObject({ versionCode: '1.0.10', isforceupdate: 1 });
    const other = await fetch(`${offering.url}/ptxapi/v1/system/checkAndGetCodePackage?name=Other`, {
      method: 'POST',
      headers: { sign: signOf('{}') },
      body: '{}',
    });
    // The query's name decides whether there is an answer: a name the service does not offer is
    // refused, even though a version is on offer.
    expect(((await other.json()) as { code: string }).code).not.toBe('200');
  } finally {
    await offering.close();
  }
});

describe('CORS', () => {
  // A preflight from an origin that is not admitted still gets 204 and the list of headers. What
  // makes the browser block the real request is the absent Access-Control-Allow-Origin.
  test.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:8081', true],
    ['http://localhost:9999', false],
  ])('preflight from %s admitted: %s', async (origin, admitted) => {
    const response = await fetch(`${server.url}/ptxapi/v1/user/getMyUser`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'accesstoken,sign,content-type' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(admitted ? origin : null);
    // A fixed list, not an echo of the headers asked for: the request names three and the answer
    // names five.
    expect(response.headers.get('access-control-allow-headers')).toBe('accesstoken, sign, content-type, auth, range');
  });

  test('replies to an admitted origin carry its name', async () => {
    const { response } = await post('/ptxapi/v1/system/getSystemConfig', '{}', { origin: 'http://localhost:8081' });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });
});

describe('pictures', () => {
  test('a picture is a PNG drawn by the server, with its size and one colour per name', async () => {
    const response = await fetch(`${server.url}/static/img/avatar-10001.png`);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    const png = Buffer.from(await response.arrayBuffer());
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // Offsets follow the PNG layout: 8 signature bytes, then the IHDR chunk of 4 length, 4 type,
    // 13 data and 4 checksum bytes, ending at 33. Width and height open the IHDR data at 16 and
    // 20; the next chunk has its length at 33, its type at 37 and its data from 41.
    const width = png.readUInt32BE(16);
    const height = png.readUInt32BE(20);
    const idatLength = png.readUInt32BE(33);
    expect(png.toString('ascii', 37, 41)).toBe('IDAT');
    const pixels = inflateSync(png.subarray(41, 41 + idatLength));
    // Each row is one filter byte plus three bytes a pixel, so a 2 by 2 picture would inflate to 2
    // * (1 + 6) = 14 bytes. This also requires the whole compressed stream to sit in the first
    // IDAT chunk.
    expect(pixels.length).toBe(height * (1 + width * 3));
    const other = Buffer.from(await (await fetch(`${server.url}/static/img/avatar-10002.png`)).arrayBuffer());
    expect(other.equals(png)).toBe(false);
  });

  test('the service\'s own pictures on its resource host are drawn too', async () => {
    const response = await fetch(`${server.url}/ptx/download/images/bg_circle_card.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await response.arrayBuffer()).subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  test('a name with other characters is no picture', async () => {
    // The route's own pattern accepts "a.b" as a name, so the 404 has to come from the
    // `PICTURE_NAME` check in `handlePicture`.
    expect((await fetch(`${server.url}/static/img/a.b.png`)).status).toBe(404);
  });
});

describe('serving a web build', () => {
  let outside: string;
  let root: string;
  let web: DevServer;

  beforeAll(async () => {
    // The web root is a subfolder of this folder, so the secret file lies exactly one ".." above
    // it, within reach of the escape attempts below.
    outside = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(outside, 'secret.txt'), 'secret');
    root = join(outside, 'dist');
    mkdirSync(join(root, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>素食</title>');
    writeFileSync(join(root, '_expo', 'static', 'js', 'index.js'), 'console.log(1)');
    writeFileSync(join(root, 'sqlite.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
    web = await startDevServer({
      port: 0,
      webRoot: root,
      webApiBase: 'https://api.example.com/',
      redirects: { '/ptx/download/h5/rarizuz.html': TOKEN_PROBE_PATH },
    });
  });

  afterAll(async () => {
    // The server goes first, so it is no longer serving from the folder when that is removed.
    await web.close();
    rmSync(outside, { recursive: true, force: true });
  });

  // Built while the tests are collected, not in a hook, because the table below needs the value at
  // that time.
  const policy = contentSecurityPolicy('https://api.example.com/');

  // A route without a file, such as "/login", gets the app's page, but a missing script stays a
  // 404 instead of arriving as HTML. The document and the probe page are answered before the
  // static files are tried, so they carry no policy.
  test.each([
    ['/', 200, 'text/html; charset=utf-8', policy],
    ['/login', 200, 'text/html; charset=utf-8', policy],
    ['/noteDetail?id=1', 200, 'text/html; charset=utf-8', policy],
    ['/_expo/static/js/index.js', 200, 'text/javascript; charset=utf-8', null],
    ['/sqlite.wasm', 200, 'application/wasm', null],
    ['/_expo/static/js/missing.js', 404, 'text/plain; charset=utf-8', null],
    ['/ptx/app/webdoc/privacy', 200, 'text/html; charset=utf-8', null],
    [TOKEN_PROBE_PATH, 200, 'text/html; charset=utf-8', null],
  ])('GET %s → %s %s, cross-origin isolated; the app’s page has its policy', async (path, status, type, csp) => {
    const response = await fetch(web.url + path);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(type);
    // Holds for the 404 row as well, since `handle` sets the isolation headers before it looks at
    // the path.
    expect(response.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    expect(response.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
    expect(response.headers.get('content-security-policy')).toBe(csp);
  });

  test('API replies are cross-origin isolated too', async () => {
    const response = await fetch(`${web.url}/ptxapi/v1/system/getSystemConfig`, { method: 'POST', headers: { sign: signOf('{}') }, body: '{}' });
    expect(response.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
    expect(response.headers.get('content-security-policy')).toBeNull();
  });

  test('a stand-in started without isolation sends no isolation headers, and the page keeps its policy', async () => {
    const bare = await startDevServer({ port: 0, webRoot: root, webApiBase: 'https://api.example.com/', isolation: false });
    try {
      const response = await fetch(`${bare.url}/`);
      expect(response.status).toBe(200);
      expect(response.headers.get('cross-origin-opener-policy')).toBeNull();
      expect(response.headers.get('cross-origin-embedder-policy')).toBeNull();
      expect(response.headers.get('content-security-policy')).toBe(policy);
    } finally {
      await bare.close();
    }
  });

  test('a redirected path answers with the place it is sent to', async () => {
    // Without `manual`, `fetch` would follow the redirect and report the probe page's 200. The
    // redirect also has to win over the document that this path serves on a server without
    // redirects.
    const response = await fetch(`${web.url}/ptx/download/h5/rarizuz.html`, { redirect: 'manual' });
    expect(response.status).toBe(302);
    expect(response.headers.get('location')).toBe(TOKEN_PROBE_PATH);
  });

  // URL parsing does not treat `%2f` as a separator, so the forms containing it reach
  // `resolveStatic` as a single segment and have to be stopped there.
  test.each(['/%2e%2e/secret.txt', '/..%2fsecret.txt', '/%2e%2e%2fsecret.txt'])('%s does not leave the web root', async (path) => {
    const { status, body } = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      // node:http sends the path as written; fetch would tidy it first.
      const req = request(web.url + path, (res) => {
        let text = '';
        res.on('data', (part: Buffer) => (text += part.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
      });
      req.on('error', reject);
      req.end();
    });
    // The requested path itself contains "secret", so this also fails if the error text repeats
    // the path.
    expect(body).not.toContain('secret');
    expect(status).toBe(404);
  });
});

test('the stand-in refuses to listen beyond loopback', async () => {
  // The host is checked before anything listens, so the rejected start leaves no server to close.
  await expect(startDevServer({ port: 0, host: '0.0.0.0' })).rejects.toThrow(/loopback/);
});

test.each([
  ['/ptx/download/h5/rarizuz.html', '用户协议'],
  ['/ptx/app/webdoc/privacy', '隐私政策'],
  ['/ptx/download/h5/vmozhzxxz.html', '账号注销须知'],
])('the document %s is served as a page titled %s', async (path, title) => {
  const response = await fetch(server.url + path);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toContain('text/html');
  expect(response.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
  expect(await response.text()).toContain(`<title>${title}</title>`);
});

// The browser tests close the stand-in after each file; a connection it left open would keep the Jest worker alive.
test('closing ends a response under way and an idle keep-alive connection', async () => {
  // Uses its own server, since the shared one has to stay up until `afterAll`. `close` must cut
  // the connections itself: Node's `server.close` alone would wait for the unread video to finish.
  const closing = await startDevServer({ port: 0 });
  const agent = new Agent({ keepAlive: true });
  const get = (path: string) =>
    new Promise<IncomingMessage>((resolve, reject) => {
      // Resolves as soon as the response headers arrive; the body stays unread until the caller
      // resumes it.
      request(`${closing.url}${path}`, { agent }, resolve).on('error', reject).end();
    });
  // An idle connection back in the agent's pool.
  const picture = await get('/favicon.ico');
  // Draining the body lets the response end, and only then can the agent keep its connection for
  // reuse.
  picture.resume();
  await new Promise((resolve) => picture.on('end', resolve));
  // A video whose body is not read: the stand-in is still sending it.
  const video = await get('/static/video/clip-1.mp4');
  expect(video.statusCode).toBe(200);

  // Resolves only once both connections are gone.
  await closing.close();
  const videoClosed = new Promise((resolve) => video.on('close', resolve));
  // A response cut off midway emits an error, which would be thrown if nothing listened for it.
  video.on('error', () => undefined);
  video.resume();
  await videoClosed;
  // `complete` turns true only when the whole message has arrived, so false proves that closing
  // interrupted the video and did not wait for it.
  expect(video.complete).toBe(false);
  agent.destroy();
});
