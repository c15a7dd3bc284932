/**
 * "/dev/sign-in": a page of the stand-in (not of the app) that stores the test user's sign-in in the browser the
 * way the app keeps its preferences (the consent to the user agreement included), then opens the app. It lets a
 * person see the signed-in app on `npm start` without going through the app's own sign-in pages.
 */
import { DEV_TOKEN, DEV_UID } from './data/users';

export const DEV_SIGN_IN_PATH = '/dev/sign-in';

export function devSignInPage(): string {
  const entries = [
    ['pref:key_agreement', JSON.stringify(true)],
    ['pref:key_is_login', JSON.stringify(true)],
    ['pref:key_token', JSON.stringify(DEV_TOKEN)],
    ['pref:key_uid', JSON.stringify(DEV_UID)],
  ];
  return `<!doctype html><meta charset="utf-8"><title>Velmora 开发登录</title><script>
for (const [k, v] of ${JSON.stringify(entries)}) localStorage.setItem(k, v);
location.replace('/');
</script>`;
}
