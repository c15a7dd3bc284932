/** Operations of the server area user that the app needs at start-up. */
import { authoritiesOf, myUserJson } from '../data/users';
import { fail, ok } from '../protocol';
import { user, type OperationTable } from '../registry';

export const userOperations: OperationTable = {
  '/ptxapi/v1/user/getMyUser': user(({ uid, origin }) => {
    const profile = myUserJson(uid ?? '', origin);
    return profile ? ok(profile) : fail('300', '用户不存在');
  }),

  '/ptxapi/v1/user/getAuthority': user(({ uid }) => ok({ myAuthorities: authoritiesOf(uid ?? '') })),

  /** The inviter of a shared link; the stand-in keeps no recommenders and only acknowledges it. */
  '/ptxapi/v1/user/bindParentUserByCode': user(({ params }) =>
    typeof params.code === 'string' && params.code !== '' ? ok(null) : fail('300', '邀请码不能为空'),
  ),
};
