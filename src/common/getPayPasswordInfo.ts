/**
 * Loads whether the signed-in user has a pay password into `globals.globalIsSetPayPassword`.
 *
 * Callers do not await it; a failed request, a code other than "200" or a reply without a whole number under
 * "data" "isSetPayPassword" leaves the flag as it was.
 */
import * as wallet from '../api/wallet';
import { isJsonMap, textFormOf } from '../model/json';
import { Logger } from '../utils/Logger';
import { globals } from './globals';

export async function getPayPasswordInfo(): Promise<void> {
  const reply = await wallet.isSetPayPassword();
  if (!reply || textFormOf(reply.code) !== '200') return;
  const data = reply.data;
  const flag = isJsonMap(data) ? data.isSetPayPassword : undefined;
  if (typeof flag !== 'number' || !Number.isInteger(flag)) {
    Logger.log('支付密码状态解析失败：', textFormOf(flag));
    return;
  }
  globals.globalIsSetPayPassword = flag;
}
