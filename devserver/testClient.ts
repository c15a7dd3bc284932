/** For the stand-in's own tests: one signed request over real HTTP, answered with the reply map. */
import { signOf, type Reply } from './protocol';
import type { DevServer } from './server';

export async function call(server: DevServer, path: string, params: Record<string, unknown> = {}, token = ''): Promise<Reply> {
  const body = JSON.stringify(params);
  const response = await fetch(server.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accesstoken: token, sign: signOf(body) },
    body,
  });
  return (await response.json()) as Reply;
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
