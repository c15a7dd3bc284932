/**
 * The package installer on phones. On Android the downloaded package is handed to the system installer through
 * a view intent on the file's content URI, readable by the installer for the one intent; an install succeeds only
 * when the app holds the REQUEST_INSTALL_PACKAGES permission and the user allows installs from it (the system
 * asks on its own). An installed update replaces the running app, so the call settles only when the user came
 * back without installing. Other phones have no installer.
 */
import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { Logger } from '../../utils/Logger';
import type { PackageInstaller } from './types';

export * from './types';

export const VIEW_ACTION = 'android.intent.action.VIEW';
export const PACKAGE_MIME_TYPE = 'application/vnd.android.package-archive';
/** Intent.FLAG_GRANT_READ_URI_PERMISSION */
export const FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;

export const installer: PackageInstaller = {
  get available() {
    return Platform.OS === 'android';
  },

  async installPackage(fileUri) {
    if (Platform.OS !== 'android') return 'unavailable';
    try {
      const data = new File(fileUri).contentUri;
      await startActivityAsync(VIEW_ACTION, { data, type: PACKAGE_MIME_TYPE, flags: FLAG_GRANT_READ_URI_PERMISSION });
      return 'returned';
    } catch (error) {
      Logger.log('安装包打开失败：', error instanceof Error ? error.message : String(error));
      return 'failed';
    }
  },
};
