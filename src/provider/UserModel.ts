/**
 * Notified after the user's profile was loaded (home frame, the "我的" tab); the frame and the tab rebuild. It
 * holds no data: the profile itself is `globals.myUserBean`, and the member flag it brings is
 * `globals.globalIsVip`, set before the notification.
 */
import { globals } from '../common/globals';
import { createNotifier, useNotifier } from './createNotifier';

export const UserModel = createNotifier();

export function useUserModel(): number {
  return useNotifier(UserModel);
}

/**
 * The member flag, for views that show member prices: they rebuild when the profile arrives, so a page opened
 * before it (a reloaded cart or goods page) shows the member's prices as soon as the app knows the user is one.
 */
export function useMemberFlag(): number {
  useNotifier(UserModel);
  return globals.globalIsVip;
}
