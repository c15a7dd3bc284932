/**
 * The app's self-update from the Android package that the service offers: the check, the comparison of the
 * offered version with the installed one, and the prompt. Builds without a package installer (web, iOS) never
 * offer an update and do not ask the service.
 */
import * as app from '../../api/app';
import { AppInfoBean } from '../../model/system/AppInfoBean';
import { tryFromJson } from '../../model/json';
import { installer } from '../../platform/installer';
import { MyToast } from '../MyToast';
import { installedVersion } from './installedVersion';
import { UpdatePrompter } from './UpdatePrompter';
import { isNewerVersion } from './versionCompare';

export { compareUnit, compareVersions, isNewerVersion } from './versionCompare';

export const CURRENT_VERSION_TOAST = '当前已经是最新版本~';

/**
 * What a check came to: a prompt shown, the app already current (also where this build cannot update), or no
 * answer to compare (no reply, a failed reply, no version on either side).
 */
export type UpdateCheckResult = 'prompted' | 'current' | 'failed';

let activePrompter: UpdatePrompter | null = null;

/**
 * Shows the prompt for `appInfo`. While an earlier prompt is on screen or its download is under way, that one
 * stays and no second one is made.
 */
export function showUpdateDialog(appInfo: AppInfoBean): UpdatePrompter {
  if (activePrompter && (activePrompter.showing || activePrompter.running)) return activePrompter;
  activePrompter = new UpdatePrompter(appInfo);
  activePrompter.show();
  return activePrompter;
}

/**
 * Compares the installed version with the offered one and shows the prompt when the offered one is newer;
 * otherwise, with `showCurrentToast`, tells the user that the app is current. An offer without a version ends the
 * check without a word.
 */
export function checkVersion(installed: string, appInfo: AppInfoBean, showCurrentToast: boolean): UpdateCheckResult {
  const offered = appInfo.versionCode?.trim();
  if (!offered) return 'failed';
  if (isNewerVersion(installed, offered)) {
    showUpdateDialog(appInfo);
    return 'prompted';
  }
  if (showCurrentToast) MyToast.show(CURRENT_VERSION_TOAST);
  return 'current';
}

/**
 * One update check. The quiet check (`showCurrentToast` false) shows nothing unless there is an update; the
 * manual one also says when the app is current. A missing or failed reply ends either without a word (the
 * request layer has shown its own message for transport failures).
 */
export async function checkUpdateApp(showCurrentToast: boolean): Promise<UpdateCheckResult> {
  if (!installer.available) {
    if (showCurrentToast) MyToast.show(CURRENT_VERSION_TOAST);
    return 'current';
  }
  const installed = installedVersion();
  if (installed === null) return 'failed';

  const reply = await app.checkAndGetCodePackage();
  if (!reply || String(reply.code) !== '200') return 'failed';
  const appInfo = tryFromJson(AppInfoBean.fromJson, reply.data, 'AppInfoBean');
  if (!appInfo) return 'failed';
  return checkVersion(installed, appInfo, showCurrentToast);
}

/** Forgets the prompt of an earlier check (tests). */
export function resetUpdateStateForTests(): void {
  activePrompter = null;
}
