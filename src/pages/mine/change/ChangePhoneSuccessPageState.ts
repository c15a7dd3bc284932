/**
 * `ChangePhoneSuccessPage`: the number has moved to the signed-in account. On start the profile is asked for
 * again and its number stored under "key_phone", so that the pages that read the stored number use the new one.
 */
import * as user from '../../../api/user';
import { PageState } from '../../../common/PageState';
import { tryFromJson } from '../../../model/json';
import type { BoundUser } from '../../../model/user/ChangeBindResult';
import { UserBean } from '../../../model/user/UserBean';
import { Navigator } from '../../../route/navigation';
import type { ChangePhoneSuccessArgs } from '../../../route/RouteTable';
import { PrefKeys } from '../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { isOk } from '../../login/replyMessage';

export class ChangePhoneSuccessPageState extends PageState {
  constructor(readonly args: ChangePhoneSuccessArgs) {
    super();
  }

  /** The new number, shown in full. */
  get phone(): string {
    return this.args.phone;
  }

  /** The signed-in account. */
  get myUser(): BoundUser | null {
    return this.args.result.myUser;
  }

  /** Reloads the profile and stores its number; a failed reload keeps the stored one. */
  async getUserInfo(): Promise<void> {
    const reply = await user.getMyUser({});
    if (!isOk(reply)) return;
    const profile = tryFromJson(UserBean.fromJson, reply.data, 'UserBean');
    // A profile without a number says nothing about the new one; the stored number stays.
    if (profile?.phone == null || profile.phone === '') return;
    await SharedPreferencesUtil.setString(PrefKeys.phone, profile.phone);
  }

  /** "返回". */
  back(): void {
    Navigator.pop();
  }
}
