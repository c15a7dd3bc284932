/**
 * Permissions for choosing pictures: the camera and the pictures on the phone. What is granted already is not
 * asked again; otherwise the privacy tip explains the questions while the system asks them, and a refusal offers
 * the way to the app's page in the system settings.
 */
import { Linking } from 'react-native';

import { CommonDialog } from '../../common/CommonDialog';
import { showPrivacyPermissionTip } from '../../widget/tip/PrivacyPermissionTip';
import { Logger } from '../Logger';
import { areAllGranted, type AppPermission } from './appPermissions';

export const PHOTO_PERMISSIONS: readonly AppPermission[] = ['camera', 'storage'];
export const OPEN_SETTINGS_TITLE = '请开启APP访问权限';

async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    Logger.log('打开系统设置失败：', error instanceof Error ? error.message : String(error));
  }
}

export const PermissionHelper = {
  /**
   * Whether the camera and the pictures may be used. When either is not granted yet, the tip asks for both; on a
   * refusal (or a tip closed by a tap) the settings dialog opens and false comes back at once, without waiting for
   * that dialog.
   */
  async requestPhotoPermission(): Promise<boolean> {
    if (await areAllGranted(PHOTO_PERMISSIONS)) return true;
    if ((await showPrivacyPermissionTip(PHOTO_PERMISSIONS)) === true) return true;
    PermissionHelper.showOpenAppSettings();
    return false;
  },

  /** The confirmation dialog whose "确定" opens the app's page in the system settings. */
  showOpenAppSettings(): void {
    void CommonDialog.showConfirmDialog(() => void openAppSettings(), { title: OPEN_SETTINGS_TITLE });
  },
};
