/**
 * The runtime permissions the app asks for: the camera and the pictures on the phone (picture choosing), and the
 * location while the app is in use (the place of a note).
 *
 * Camera and pictures go through the picture picker's own permission calls (the web build has nothing to ask
 * and counts them as granted). The location goes through the app's location layer on every platform (the
 * browser's own question on the web). A permission call that fails counts as not granted.
 */
import {
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import { isLocationGranted, requestLocationPermission } from '../../platform/location';
import { Logger } from '../Logger';

export type AppPermission = 'camera' | 'storage' | 'location';

const CHECKS: Record<AppPermission, () => Promise<boolean>> = {
  camera: async () => (await getCameraPermissionsAsync()).granted,
  storage: async () => (await getMediaLibraryPermissionsAsync()).granted,
  location: isLocationGranted,
};

const REQUESTS: Record<AppPermission, () => Promise<boolean>> = {
  camera: async () => (await requestCameraPermissionsAsync()).granted,
  storage: async () => (await requestMediaLibraryPermissionsAsync()).granted,
  location: requestLocationPermission,
};

async function safely(what: string, call: () => Promise<boolean>): Promise<boolean> {
  try {
    return await call();
  } catch (error) {
    Logger.log('权限', what, '失败：', error instanceof Error ? error.message : String(error));
    return false;
  }
}

/** Whether `permission` is granted now, without asking. */
export function isGranted(permission: AppPermission): Promise<boolean> {
  return safely(`${permission} 查询`, CHECKS[permission]);
}

/** Whether every permission of the list is granted now, without asking. */
export async function areAllGranted(permissions: readonly AppPermission[]): Promise<boolean> {
  const answers = await Promise.all(permissions.map(isGranted));
  return answers.every(Boolean);
}

/**
 * Asks for every permission of the list (the system asks only for those not granted yet, one question after
 * another) and tells whether all of them are granted once every answer is in.
 */
export async function requestAll(permissions: readonly AppPermission[]): Promise<boolean> {
  let all = true;
  for (const permission of permissions) {
    const granted = await safely(`${permission} 申请`, REQUESTS[permission]);
    all &&= granted;
  }
  return all;
}
