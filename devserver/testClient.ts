/**
 * For the stand-in's own tests: one signed request over real HTTP, answered with the reply map.
 *
 * It goes through node:http rather than `fetch`: in the Jest environment undici's `fetch` never finishes reading a
 * reply of more than about 16 KB (a feed page), while node:http reads it whole.
 */
import { get, request, type IncomingHttpHeaders } from 'node:http';

import { signOf, type Reply } from './protocol';
import type { DevServer } from './server';

export function call(server: DevServer, path: string, params: Record<string, unknown> = {}, token = ''): Promise<Reply> {
  const body = JSON.stringify(params);
  return new Promise((resolve, reject) => {
    const req = request(
      server.url + path,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', accesstoken: token, sign: signOf(body), 'content-length': Buffer.byteLength(body) },
      },
      (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () => {
          try {
            resolve(JSON.parse(Buffer.concat(parts).toString('utf8')) as Reply);
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** Signs `mobile` in by SMS code as the app does (code asked for, then read from the stand-in's state). */
export async function smsSignIn(server: DevServer, mobile: string): Promise<{ token: string; uid: string; isNewUser: unknown }> {
  const sent = await call(server, '/ptxapi/v1/system/sendValidateSms', { mobile });
  if (sent.code !== '200') throw new Error(`no code sent: ${sent.displayMessage}`);
  const smsCode = server.state.smsCodes.get(mobile)?.code;
  const reply = await call(server, '/ptxapi/v1/system/loginBySmsCode', { mobile, smsCode, deviceToken: '', deviceType: 1 });
  if (reply.code !== '200') throw new Error(`sign-in refused: ${reply.displayMessage}`);
  const data = reply.data as { accesstoken: string; uid: string; isNewUser: unknown };
  return { token: data.accesstoken, uid: data.uid, isNewUser: data.isNewUser };
}

/** A GET through node:http, the body read whole (see above for why not `fetch`). */
export function getWhole(url: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    get(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    }).on('error', reject);
  });
}
