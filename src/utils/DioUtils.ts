/**
 * The only road from the app to its service. Every request function posts through `DioUtils.post`, which signs the
 * request, attaches the signed-in user's access token, posts JSON and hands back the decoded reply map, or
 * nothing after it has dealt with a failure itself:
 * - "512" (the sign-in is no longer valid) sends the user to "/login";
 * - "51200" (a WeChat binding is required) opens the WeChat binding page;
 * - transport failures become at most one toast (a refused redirect has one of its own, so it is not taken for
 *   a lost connection).
 * It never throws to its callers.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { config } from '../common/config';
import { jumpToLoginPage } from '../common/functions';
import { pushRoute } from '../route/navKey';
import { HttpClient, HttpError, type HttpClientOptions } from './HttpClient';
import { encodeJson, entriesOf, textForm, type JsonMap } from './JsonCodec';
import { Logger, redact } from './Logger';
import { MyToast } from './MyToast';
import { isProfilePath, profileForLog } from './profileLog';
import { SharedPreferencesUtil } from './SharedPreferencesUtil';

export type Params = JsonMap | Map<string, unknown>;
export type ReplyMap = JsonMap;

/** The toast of a reply that redirected the request elsewhere; the request is not sent on. */
export const REDIRECT_REFUSED_TOAST = '请求被重定向，已拒绝';

/** Route of the page that a "51200" reply opens. */
export const BIND_WEIXIN_ROUTE = 'BindWeiXinPage';

export const Sha256Util = {
  bytesToHex(bytes: Uint8Array): string {
    let hex = '';
    for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
    return hex;
  },

  /** HMAC-SHA256 of the UTF-8 bytes of `text` under the signing key, as 64 lower-case hex digits. */
  calculateHmacSha256(text: string, key: string = config.signKey): string {
    return Sha256Util.bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(text)));
  },
};

/** Replaces ":key" in the path by the value of every entry whose key occurs in the path. */
export function applyPathTemplate(path: string, params: Params): string {
  let result = path;
  for (const [key, value] of entriesOf(params)) {
    if (key !== '' && result.includes(key)) result = result.split(`:${key}`).join(textForm(value));
  }
  return result;
}

function isReplyMap(value: unknown): value is ReplyMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The reply as a diagnostic line prints it; a profile reply without the keys a printed profile leaves out. Only
 * worked out when the logger prints: a whole-list reply of a thousand entries takes a deep copy and a JSON text,
 * far more than the request itself costs the page.
 */
function printable(reply: { text: string; data: unknown } | null, path: string): string {
  if (!reply) return 'null';
  if (reply.data === undefined) return reply.text;
  return JSON.stringify(redact(isProfilePath(path) ? profileForLog(reply.data) : reply.data));
}

export const DioUtils = {
  cachedClient: null as HttpClient | null,
  cachedToken: null as string | null,

  /** Options of the next client that `createInstance` makes. */
  clientOptions: {
    baseUrl: config.apiBaseUrl,
    connectTimeoutMs: 15_000,
    receiveTimeoutMs: 15_000,
  } as HttpClientOptions,

  createInstance(): HttpClient {
    if (!DioUtils.cachedClient) DioUtils.cachedClient = new HttpClient({ ...DioUtils.clientOptions });
    return DioUtils.cachedClient;
  },

  /** Drops the client and the token after a sign-in, a binding or a sign-out, so the next request reads anew. */
  resetSession(): void {
    DioUtils.cachedClient = null;
    DioUtils.cachedToken = null;
  },

  async post(path: string, parameters?: Params | null): Promise<ReplyMap | null> {
    const params: Params = parameters ?? {};
    const fullPath = applyPathTemplate(path, params);
    Logger.log('URL = ', fullPath);
    let body: string;
    try {
      body = encodeJson(params);
    } catch (error) {
      Logger.log('请求参数无法编码-', fullPath, '：', String(error));
      return null;
    }
    try {
      const client = DioUtils.createInstance();
      if (!DioUtils.cachedToken) DioUtils.cachedToken = await SharedPreferencesUtil.getString('key_token');
      const headers: [string, string][] = [
        ['accesstoken', DioUtils.cachedToken],
        ['sign', Sha256Util.calculateHmacSha256(body)],
        ['content-type', 'application/json'],
      ];
      const reply = await client.post(fullPath, body, headers);
      if (Logger.enabled) Logger.log(fullPath, '返回结果=', printable(reply, fullPath));
      if (!isReplyMap(reply.data)) {
        Logger.log('返回结果不是JSON对象-', fullPath);
        return null;
      }
      const code = textForm(reply.data.code);
      if (code === '512') {
        void jumpToLoginPage();
        return null;
      }
      if (code === '51200') {
        pushRoute(BIND_WEIXIN_ROUTE);
        return null;
      }
      return reply.data;
    } catch (error) {
      if (!(error instanceof HttpError)) {
        Logger.log('请求处理出错-', fullPath, '：', String(error));
        return null;
      }
      Logger.log('网络异常');
      DioUtils.formatError(error, fullPath);
      return null;
    }
  },

  /** Diagnostic lines and at most one toast for a failed request. */
  formatError(error: HttpError, path: string): void {
    const reply = error.reply;
    if (Logger.enabled) Logger.log('请求出错-', path, '：', printable(reply, path));
    Logger.log('状态码：', reply ? String(reply.status) : 'null');
    switch (error.kind) {
      case 'connectTimeout':
        MyToast.show('连接超时');
        return;
      case 'sendTimeout':
        MyToast.show('请求超时');
        return;
      case 'receiveTimeout':
        MyToast.show('响应超时');
        return;
      case 'redirect':
        MyToast.show(REDIRECT_REFUSED_TOAST);
        return;
      default:
        break;
    }
    const status = reply?.status;
    if (status === 404 || status === 500 || status === 502) {
      MyToast.show(`服务器产生内部错误，错误码：${status}`);
      return;
    }
    if (status === 401 && !path.includes('login')) return;
    const message = isReplyMap(reply?.data) ? reply.data.message : undefined;
    if (message !== undefined && message !== null) MyToast.show(textForm(message));
  },
};
