/**
 * Notified after the user's profile was loaded (home frame, the "我的" tab); the frame and the tab rebuild. It
 * holds no data: the profile itself is `globals.myUserBean`.
 */
import { createNotifier, useNotifier } from './createNotifier';

export const UserModel = createNotifier();

export function useUserModel(): number {
  return useNotifier(UserModel);
}
