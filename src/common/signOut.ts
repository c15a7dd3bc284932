/**
 * Ends the session on this phone: the member, pay-password and uid globals are cleared, the sign-in preferences
 * removed ("key_phone", "key_user_info" and the other keys stay, so the sign-in page can show the last user),
 * "key_is_login" becomes false, the tables of the local database are emptied, the background audio stops, the
 * HTTP client's cached client and token are dropped, and "/login" replaces every page.
 */
import { resetTo } from '../route/navKey';
import { CommonDbUtils } from '../utils/CommonDbUtils';
import { DioUtils } from '../utils/DioUtils';
import { Logger } from '../utils/Logger';
import { PrefKeys } from '../utils/PrefKeys';
import { SharedPreferencesUtil } from '../utils/SharedPreferencesUtil';
import { resetOnSignOut } from './globals';

export interface SignOutOptions {
  /** Account deletion removes every preference, not only those of the sign-in. */
  removeAllPreferences?: boolean;
}

export async function signOut({ removeAllPreferences = false }: SignOutOptions = {}): Promise<void> {
  resetOnSignOut();
  if (removeAllPreferences) {
    await SharedPreferencesUtil.clearAll();
  } else {
    await SharedPreferencesUtil.remove(PrefKeys.uid);
    await SharedPreferencesUtil.remove(PrefKeys.token);
    await SharedPreferencesUtil.remove(PrefKeys.clientToken);
  }
  await SharedPreferencesUtil.setBool(PrefKeys.isLogin, false);
  if (!(await CommonDbUtils.clearAllData())) Logger.log('退出登录：本地数据未能全部清除');
  try {
    // Loaded on demand: the audio service is only ever started by the home frame.
    const { stopAudioService } = await import('../utils/audio/initAudioService');
    await stopAudioService();
  } catch (error) {
    Logger.log('退出登录：停止播放失败 ', String(error));
  }
  DioUtils.resetSession();
  resetTo('/login');
}
