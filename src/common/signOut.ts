/**
 * Ends the session on this phone, in this order: the background audio is told to pause and then to stop (neither
 * awaited, so a player that hangs cannot hold the sign-out up), the member, pay-password and uid globals are
 * cleared, the sign-in preferences removed ("key_phone", "key_user_info" and the other keys stay, so the sign-in
 * page can show the last user), "key_is_login" becomes false, the tables of the local database are emptied, the
 * HTTP client's cached client and token are dropped, and "/login" replaces every page. Nothing is sent to the
 * service.
 *
 * A table that cannot be emptied is printed (by `CommonDbUtils.clearAllData`) and the sign-out goes on.
 */
import { resetTo } from '../route/navKey';
import { currentAudioHandler } from '../utils/audio/audioHandlerRef';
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

/** Pauses, then stops the app's audio handler, if one was started; waits for neither. */
function removeAudio(): void {
  const handler = currentAudioHandler();
  if (!handler) return;
  const report = (error: unknown) => Logger.log('退出登录：停止播放失败 ', String(error));
  try {
    handler.pause().catch(report);
    handler.stop().catch(report);
  } catch (error) {
    report(error);
  }
}

export async function signOut({ removeAllPreferences = false }: SignOutOptions = {}): Promise<void> {
  removeAudio();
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
  DioUtils.resetSession();
  resetTo('/login');
}
