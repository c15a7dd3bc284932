/**
 * The stand-in back-end service for development and the browser tests: the app's operations over the real wire
 * protocol (see protocol.ts), pictures drawn in code, pictures uploaded to it, and optionally the exported web build
 * from one origin.
 *
 * - It listens on loopback only.
 * - Every response carries Cross-Origin-Opener-Policy: same-origin and Cross-Origin-Embedder-Policy:
 *   credentialless (`ISOLATION_HEADERS`), which make the served page cross-origin isolated (the browser's FFmpeg
 *   core runs threads on shared memory) while pictures of any other host still load: the browser fetches them
 *   without credentials instead of asking them for a Cross-Origin-Resource-Policy. Pictures carry
 *   Cross-Origin-Resource-Policy: cross-origin all the same, for a page of the Metro dev server and for browsers
 *   that isolate only with require-corp. A test may leave the two isolation headers out (`isolation: false`).
 * - CORS admits the Metro dev server (http://localhost:8081, http://127.0.0.1:8081) and the server's own origin.
 * - "/dev/wechat/share" takes the share models of the web build's WeChat layer and answers as a test scripted
 *   (wechatShares.ts); "/dev/wechat/pay" and "/dev/alipay/pay" take its payments and answer them likewise
 *   (payScripts.ts).
 * - The web build's page (index.html, also for the app's routes) carries the build's Content-Security-Policy
 *   (scripts/web/contentSecurityPolicy.ts) as a header; the stand-in's own pages do not.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { operations as defaultOperations } from './ops';
import { UPLOAD_NAME, UPLOAD_PATH_PREFIX } from './ops/upload';
import { seedOrders } from './orderSeeds';
import { PICTURE_NAME, pictureOf } from './png';
import { isValidSign, parseParams, Refusals, type Reply } from './protocol';
import type { OperationTable } from './registry';
import { createDevState, recordRequest, webHostOf, type DevSettings, type DevState } from './state';
import { DEV_SIGN_IN_PATH, devSignInPage } from './devSignIn';
import { documentPage } from './documents';
import { healthWebPage } from './healthPages';
import { MEMBERSHIP_BUY_PATH, membershipBuyPage } from './membershipPage';
import { TOKEN_PROBE_PATH, tokenProbePage } from './tokenProbe';
import { config } from '../src/common/config';
import { contentSecurityPolicy } from '../scripts/web/contentSecurityPolicy';
import { mimeTypeOf, resolveStatic, sendFile } from './static';
import { sendRanged } from './videos';
import { handleLessonMedia, isMediaPath } from './lessonMedia';
import { receiveWeChatShare, WECHAT_SHARE_PATH } from './wechatShares';
import { ALIPAY_PAY_PATH, receiveAlipayPayment, receiveWeChatPayment, WECHAT_PAY_PATH } from './payScripts';

export interface DevServerOptions {
  /** 8787 by default; 0 picks a free port. */
  port?: number;
  /** A loopback address; 127.0.0.1 by default. */
  host?: string;
  /** The folder of an exported web build to serve beside the operations. */
  webRoot?: string;
  /**
   * The API base that web build was made with, for the Content-Security-Policy of its page; by default the
   * base the app reads from this environment (EXPO_PUBLIC_API_BASE_URL, see src/common/config.ts).
   */
  webApiBase?: string;
  /**
   * The web host that build was made with (EXPO_PUBLIC_WEB_DOC_HOST), for the same policy; the API base by default
   * when `webApiBase` is given, as the app reads it.
   */
  webDocHost?: string;
  /** Settings of the data set (the app version, an update to offer). */
  settings?: Partial<DevSettings>;
  /** Replaces the operation table (tests). */
  operations?: OperationTable;
  /** Further origins that CORS admits. */
  corsOrigins?: string[];
  /**
   * Paths answered with a redirect to another path (tests: a document that the app opens is sent to a test
   * page of the stand-in, such as the token probe).
   */
  redirects?: Readonly<Record<string, string>>;
  /**
   * Whether responses carry the cross-origin isolation headers (true by default); false serves the web build as a
   * host that sends none would (tests of a page that is not cross-origin isolated).
   */
  isolation?: boolean;
  /** Receives one line per request; silent by default. */
  log?: (line: string) => void;
  /**
   * Receives the lines meant for the person running the stand-in, such as the development SMS code of each
   * number ("开发验证码 13800010001: 1234"); silent by default.
   */
  notice?: (line: string) => void;
}

export interface DevServer {
  /** The server's own address, without a trailing "/": "http://127.0.0.1:8787". */
  url: string;
  port: number;
  state: DevState;
  close(): Promise<void>;
}

/** The headers that make a page cross-origin isolated without asking other hosts' pictures for a CORP header. */
export const ISOLATION_HEADERS: Readonly<Record<string, string>> = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

const API_PREFIXES = ['/ptxapi/v1/', '/ptxres/v1/'];
/** Room for the Base64 text of the largest video upload (ops/upload.ts) and its JSON around it. */
const MAX_BODY_BYTES = 72 * 1024 * 1024;
const METRO_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];
const ALLOWED_HEADERS = 'accesstoken, sign, content-type, auth, range';
/** Pages of the stand-in itself, served beside a web build. */
const DEV_PAGES: Readonly<Record<string, () => string>> = {
  [DEV_SIGN_IN_PATH]: devSignInPage,
  [TOKEN_PROBE_PATH]: tokenProbePage,
};

/** The routes of the web build's SDK layers and what answers each (see `handleSdkStandIn`). */
const SDK_STAND_INS: Readonly<Record<string, (state: DevState, body: string) => object | null>> = {
  [WECHAT_SHARE_PATH]: receiveWeChatShare,
  [WECHAT_PAY_PATH]: receiveWeChatPayment,
  [ALIPAY_PAY_PATH]: receiveAlipayPayment,
};

/** The service's own pictures on its resource host (the circle cards' background, …), drawn like the others. */
const DOWNLOAD_PICTURE = /^\/ptx\/download\/images\/([^/]+)\.png$/;

export function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (part: Buffer) => {
      size += part.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else parts.push(part);
    });
    req.on('end', () => resolve(tooLarge ? null : Buffer.concat(parts)));
    req.on('error', reject);
  });
}

function sendReply(res: ServerResponse, reply: Reply): void {
  const body = JSON.stringify(reply);
  res.writeHead(200, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(body)),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': String(Buffer.byteLength(text)) });
  res.end(text);
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const { port = 8787, host = '127.0.0.1', webRoot, log, isolation = true } = options;
  // A build made for a given API base has its web host there too; otherwise the build's settings are this process's.
  const webPolicy =
    options.webApiBase !== undefined
      ? contentSecurityPolicy(options.webApiBase, options.webDocHost ?? options.webApiBase)
      : contentSecurityPolicy(config.apiBaseUrl, config.webDocHost);
  if (!isLoopback(host)) throw new Error(`the stand-in listens on loopback only, not on ${host}`);
  const operations = options.operations ?? defaultOperations;
  const state = createDevState(options.settings, options.notice);
  const pictures = new Map<string, Buffer>();
  let origin = '';
  let allowedOrigins = new Set<string>();

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<string> {
    if (req.method !== 'POST') {
      sendReply(res, Refusals.wrongMethod());
      return '405';
    }
    const body = await readBody(req);
    if (body === null) {
      sendReply(res, Refusals.tooLarge());
      return '413';
    }
    const sign = req.headers.sign;
    if (!isValidSign(body, typeof sign === 'string' ? sign : undefined)) {
      sendReply(res, Refusals.badSign());
      return '403';
    }
    const operation = operations[url.pathname];
    if (!operation) {
      sendReply(res, Refusals.unknownPath());
      return '404';
    }
    const params = parseParams(body);
    if (params === null) {
      sendReply(res, Refusals.badBody());
      return '400';
    }
    const header = req.headers.accesstoken;
    const token = typeof header === 'string' ? header : '';
    const uid = token === '' ? null : (state.sessions.get(token) ?? null);
    recordRequest(state, { path: url.pathname, params, uid });
    if (operation.signedIn && uid === null) {
      sendReply(res, Refusals.notSignedIn());
      return '512';
    }
    const reply = await operation.handle({ params, query: url.searchParams, uid, state, origin });
    sendReply(res, reply);
    return reply.code;
  }

  /**
   * The web build's SDK layers hand over what they would give the SDK: a WeChat share model (wechatShares.ts), a
   * WeChat payment or an Alipay order string (payScripts.ts). `receive` answers it, or null for a body it refuses.
   */
  async function handleSdkStandIn(
    req: IncomingMessage,
    res: ServerResponse,
    receive: (state: DevState, body: string) => object | null,
  ): Promise<string> {
    if (req.method !== 'POST') {
      sendText(res, 405, 'method not allowed');
      return '405';
    }
    const body = await readBody(req);
    const answer = body === null ? null : receive(state, body.toString('utf8'));
    if (answer === null) {
      sendText(res, 400, 'not what this stand-in takes');
      return '400';
    }
    const text = JSON.stringify(answer);
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': String(Buffer.byteLength(text)), 'Cache-Control': 'no-store' });
    res.end(text);
    return '200';
  }

  function handlePicture(res: ServerResponse, name: string, headOnly: boolean): string {
    if (!PICTURE_NAME.test(name)) {
      sendText(res, 404, 'no such picture');
      return '404';
    }
    let png = pictures.get(name);
    if (!png) {
      png = pictureOf(name);
      pictures.set(name, png);
    }
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': String(png.length),
      'Cache-Control': 'public, max-age=3600',
      'Cross-Origin-Resource-Policy': 'cross-origin',
    });
    res.end(headOnly ? undefined : png);
    return '200';
  }

  function handleUpload(res: ServerResponse, name: string, rangeHeader: string | undefined, headOnly: boolean): string {
    const upload = UPLOAD_NAME.test(name) ? state.uploads.get(name) : undefined;
    if (!upload) {
      sendText(res, 404, 'no such upload');
      return '404';
    }
    // Players ask for videos in byte ranges (a browser will not seek, some not even play, without them).
    if (upload.contentType.startsWith('video/')) {
      return sendRanged(res, upload.bytes, upload.contentType, rangeHeader, headOnly, { 'X-Content-Type-Options': 'nosniff' });
    }
    res.writeHead(200, {
      'Content-Type': upload.contentType,
      'Content-Length': String(upload.bytes.length),
      'Cache-Control': 'public, max-age=3600',
      'Cross-Origin-Resource-Policy': 'cross-origin',
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(headOnly ? undefined : upload.bytes);
    return '200';
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<string> {
    if (isolation) for (const [name, value] of Object.entries(ISOLATION_HEADERS)) res.setHeader(name, value);
    const requestOrigin = req.headers.origin;
    if (typeof requestOrigin === 'string' && allowedOrigins.has(requestOrigin)) {
      res.setHeader('Access-Control-Allow-Origin', requestOrigin);
      res.setHeader('Vary', 'Origin');
    }
    const url = new URL(req.url ?? '/', origin);
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      res.setHeader('Access-Control-Max-Age', '600');
      res.writeHead(204);
      res.end();
      return '204';
    }
    if (API_PREFIXES.some((prefix) => url.pathname.startsWith(prefix))) return handleApi(req, res, url);
    const sdkStandIn = SDK_STAND_INS[url.pathname];
    if (sdkStandIn) return handleSdkStandIn(req, res, sdkStandIn);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendText(res, 405, 'method not allowed');
      return '405';
    }
    const headOnly = req.method === 'HEAD';
    const redirect = options.redirects?.[url.pathname];
    if (redirect !== undefined) {
      res.writeHead(302, { Location: redirect, 'Content-Length': '0' });
      res.end();
      return '302';
    }
    if (isMediaPath(url.pathname)) return handleLessonMedia(req, res, url.pathname, state.settings, headOnly);
    const picture = /^\/static\/img\/([^/]+)\.png$/.exec(url.pathname) ?? DOWNLOAD_PICTURE.exec(url.pathname);
    if (picture) return handlePicture(res, picture[1], headOnly);
    if (url.pathname.startsWith(UPLOAD_PATH_PREFIX)) return handleUpload(res, url.pathname.slice(UPLOAD_PATH_PREFIX.length), req.headers.range, headOnly);
    if (url.pathname === MEMBERSHIP_BUY_PATH) {
      const buyPage = membershipBuyPage(state, url);
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': String(Buffer.byteLength(buyPage)), 'Cache-Control': 'no-store' });
      res.end(headOnly ? undefined : buyPage);
      return '200';
    }
    const webHost = webHostOf(state, origin);
    const document = documentPage(url.pathname, webHost) ?? healthWebPage(state, url, webHost);
    if (document) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': String(Buffer.byteLength(document)) });
      res.end(headOnly ? undefined : document);
      return '200';
    }
    const devPage = webRoot ? DEV_PAGES[url.pathname]?.() : undefined;
    if (devPage !== undefined) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': String(Buffer.byteLength(devPage)) });
      res.end(headOnly ? undefined : devPage);
      return '200';
    }
    if (webRoot) {
      const file = await resolveStatic(webRoot, url.pathname);
      if (file) {
        if (mimeTypeOf(file.path).startsWith('text/html')) res.setHeader('Content-Security-Policy', webPolicy);
        sendFile(res, file, headOnly);
        return '200';
      }
    }
    // Browsers ask for a site icon on their own; answer with a drawn one rather than a 404 in the console.
    if (url.pathname === '/favicon.ico') return handlePicture(res, 'favicon', headOnly);
    sendText(res, 404, webRoot ? 'not found' : 'not found: this stand-in serves no web build (start it with --web)');
    return '404';
  }

  const server = createServer((req, res) => {
    handle(req, res).then(
      (outcome) => log?.(`${req.method} ${req.url} → ${outcome}`),
      (error: unknown) => {
        log?.(`${req.method} ${req.url} → error ${error instanceof Error ? error.message : String(error)}`);
        if (!res.headersSent) sendText(res, 500, 'internal error');
        else res.destroy();
      },
    );
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const hostInUrl = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  origin = `http://${hostInUrl}:${address.port}`;
  // The seeded orders' goods carry picture addresses, so they are filed once the origin is known.
  seedOrders(state, origin);
  allowedOrigins = new Set([
    ...METRO_ORIGINS,
    origin,
    `http://localhost:${address.port}`,
    `http://127.0.0.1:${address.port}`,
    ...(options.corsOrigins ?? []),
  ]);

  return {
    url: origin,
    port: address.port,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
