/**
 * The signed-in user's profile as the service has it now: null when there is no accepted reply or its data is
 * not a profile. The caller decides where the profile goes (and whether its page is still there).
 */
import * as user from '../../api/user';
import { tryFromJson } from '../../model/json';
import { UserBean } from '../../model/user/UserBean';
import { isOk } from '../login/replyMessage';

export async function readMyProfile(): Promise<UserBean | null> {
  const reply = await user.getMyUser({});
  return isOk(reply) ? tryFromJson(UserBean.fromJson, reply.data, 'UserBean') : null;
}
