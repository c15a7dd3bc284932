/** The service's settings as the home frame reads them at start-up, and the package that the update check offers. */
import type { JsonMap } from '../protocol';

/** `system.getSystemOpenCloseToClient`: the review switch off, the shop-management entry hidden. */
export const SWITCHES = { ios_check_switch: 0, shop_manage: 0 } as const;

/** `system.getSystemConfig`: membership prices in whole yuan. */
export const VIP_CONFIG = { newVipPrice: 199, reBuyVipPrice: 99 } as const;

/** The name of the app's package in the update check's query. */
export const PACKAGE_NAME = 'RorezuzEDO-Android';

/** `app.checkAndGetCodePackage`: the newest package, of version `versionCode`. */
export function appPackageJson(origin: string, versionCode: string, forced: boolean): JsonMap {
  return {
    id: 'pkg-android',
    createTime: 1_766_000_000_000,
    isValid: 1,
    isforceupdate: forced ? 1 : 0,
    md5: '',
    modifyTime: 1_766_000_000_000,
    name: PACKAGE_NAME,
    remark: `版本${versionCode}：\n1. 优化了首页加载速度；\n2. 修复了已知问题。`,
    resourceUrl: `${origin}/static/app/velmora.apk`,
    size: 0,
    versionCode,
  };
}
