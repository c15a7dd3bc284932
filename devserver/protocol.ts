/**
 * The wire protocol as the service speaks it: every request is a POST of a JSON object whose exact bytes are
 * signed with HMAC-SHA256 under the app's signing key (header "sign", 64 lower-case hex digits), the signed-in
 * user's access token travels in the header "accesstoken", and every reply is HTTP 200 with the map
 * {code, data, displayMessage}; "code" is a text, "200" for success.
 *
 * Refusals of the protocol itself, each an HTTP 200 reply:
 * - "403" 签名错误: the "sign" header is missing or does not match the body;
 * - "404" 接口不存在: no operation under that path;
 * - "400" 请求格式错误: the body is not a JSON object;
 * - "512" 登录已失效，请重新登录: the operation needs a signed-in user and the token is empty or unknown
 *   (the app then goes to its sign-in page).
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

import { config } from '../src/common/config';

export type JsonMap = Record<string, unknown>;

export interface Reply {
  code: string;
  data: unknown;
  displayMessage: string;
}

/** The signature of `body` (its exact bytes) as 64 lower-case hex digits. */
export function signOf(body: Buffer | string, key: string = config.signKey): string {
  return createHmac('sha256', Buffer.from(key, 'utf8')).update(body).digest('hex');
}

/** True when `sign` is the signature of exactly these bytes; compared in constant time. */
export function isValidSign(body: Buffer, sign: string | undefined, key: string = config.signKey): boolean {
  if (typeof sign !== 'string' || !/^[0-9a-f]{64}$/.test(sign)) return false;
  return timingSafeEqual(Buffer.from(signOf(body, key), 'ascii'), Buffer.from(sign, 'ascii'));
}

export function ok(data: unknown = null): Reply {
  return { code: '200', data, displayMessage: '成功' };
}

export function fail(code: string, displayMessage: string, data: unknown = null): Reply {
  return { code, data, displayMessage };
}

export const Refusals = {
  badSign: () => fail('403', '签名错误'),
  unknownPath: () => fail('404', '接口不存在'),
  badBody: () => fail('400', '请求格式错误'),
  notSignedIn: () => fail('512', '登录已失效，请重新登录'),
  tooLarge: () => fail('413', '请求内容过大'),
  wrongMethod: () => fail('405', '请使用POST请求'),
};

/** The body as the operations read it: "" counts as {}; anything but a JSON object is null. */
export function parseParams(body: Buffer): JsonMap | null {
  const text = body.toString('utf8');
  if (text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : null;
  } catch {
    return null;
  }
}
