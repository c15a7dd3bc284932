/** App-wide actions that pages and shared services call by name (`functions.jumpToLoginPage`, ...). */
import { resetTo } from '../route/navKey';
import { PrefKeys } from '../utils/PrefKeys';
import { SharedPreferencesUtil } from '../utils/SharedPreferencesUtil';

export { setWakelock, disableWakelock } from '../utils/wakelock';

/** Marks the user as signed out and shows "/login" with every other page removed. */
export async function jumpToLoginPage(): Promise<void> {
  await SharedPreferencesUtil.setBool(PrefKeys.isLogin, false);
  resetTo('/login');
}
