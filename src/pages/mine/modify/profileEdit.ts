/**
 * The one way the profile's edit pages store a field: `user.updateMyBasicUser` with exactly one key. On "200" the
 * page shows "修改成功" and closes without a result; otherwise it shows the reply's message ("修改失败" when there
 * is none) and stays open with the input kept. Nothing is checked or trimmed here: the service judges the value.
 */
import * as userApi from '../../../api/user';
import { Navigator } from '../../../route/navigation';
import { MyToast } from '../../../utils/MyToast';

export const MODIFY_SUCCESS_TEXT = '修改成功';
export const MODIFY_FAILED_TEXT = '修改失败';

/** The profile keys that the edit pages send. */
export type ProfileKey = 'nickname' | 'introduction' | 'sex' | 'avatar' | 'bgImage' | 'birthtime' | 'location';

const sendField = (key: ProfileKey, value: string | null) => userApi.updateMyBasicUser({ [key]: value });

/** Sends the one key without any message (the pictures); true when the service stored it. */
export async function updateProfileField(key: ProfileKey, value: string | null): Promise<boolean> {
  const reply = await sendField(key, value);
  return reply !== null && String(reply.code) === '200';
}

/**
 * The submit of an edit page: sends the key, then the toast and, on success, the page closes. A page that can be
 * left while the request runs passes `stillShown`, so that a late reply shows nothing and closes nothing.
 */
export async function submitProfileField(key: ProfileKey, value: string | null, stillShown: () => boolean = () => true): Promise<boolean> {
  const reply = await sendField(key, value);
  // A transport failure has shown its own toast.
  if (reply === null || !stillShown()) return false;
  if (String(reply.code) === '200') {
    MyToast.show(MODIFY_SUCCESS_TEXT);
    Navigator.pop();
    return true;
  }
  const message = typeof reply.displayMessage === 'string' ? reply.displayMessage : '';
  MyToast.show(message === '' ? MODIFY_FAILED_TEXT : message);
  return false;
}
