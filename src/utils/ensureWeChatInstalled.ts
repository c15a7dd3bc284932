/**
 * The one check before anything that hands over to WeChat (sign-in, binding, "微信导入", sharing): without WeChat
 * on the device (always so on the web build) the user reads "请先安装微信" and nothing is sent.
 */
import { getWeChat } from '../platform/wechat';
import { MyToast } from './MyToast';

export const WECHAT_NOT_INSTALLED_TEXT = '请先安装微信';

/** True when WeChat is installed; otherwise shows "请先安装微信" and gives false. */
export async function ensureWeChatInstalled(): Promise<boolean> {
  if (await getWeChat().isInstalled()) return true;
  MyToast.show(WECHAT_NOT_INSTALLED_TEXT);
  return false;
}
