/**
 * `HealthProfilePage`: the four values a health test needs. The page holds one `UserBean`, with every value
 * absent until the first profile reply; the sex and birthday edit pages and the two value sheets write into that
 * same record. The profile is loaded when the page opens and again when a page above it closes (a sheet is no
 * page). "确认" checks the four values and closes the page; it sends nothing.
 */
import * as userApi from '../../api/user';
import { PageState } from '../../common/PageState';
import { isJsonMap, tryFromJson } from '../../model/json';
import { UserBean } from '../../model/user/UserBean';
import { Navigator } from '../../route/navigation';
import { MyToast } from '../../utils/MyToast';
import { isOk } from '../login/replyMessage';
import { firstMissingField, PROFILE_PAGE_TOASTS } from './healthProfileCheck';

/** A record with every value absent, the page's record before the first reply. */
export function emptyUserBean(): UserBean {
  const user = new UserBean();
  user.height = null;
  user.weight = null;
  return user;
}

export function sexText(sex: string | null | undefined): string {
  if (sex === null || sex === undefined || sex === '') return '';
  return sex === 'male' ? '男' : '女';
}

export function birthdayText(birthtime: string | null | undefined): string {
  return birthtime ? birthtime : '选择生日';
}

export function measureText(value: number | null | undefined, unit: string): string {
  return value === null || value === undefined ? '' : `${value}${unit}`;
}

export class HealthProfilePageState extends PageState {
  userBean: UserBean = emptyUserBean();

  async getUserInfo(): Promise<void> {
    const reply = await userApi.getMyUser({});
    if (!isOk(reply) || !isJsonMap(reply.data)) return;
    const user = tryFromJson(UserBean.fromJson, reply.data, 'UserBean');
    if (!user) return;
    this.setState(() => {
      this.userBean = user;
    });
  }

  /** A sheet closed: with a value it was saved, and the row shows it. */
  onSheetClosed(value: number | undefined): void {
    if (value !== undefined) this.setState();
  }

  submit(): void {
    const missing = firstMissingField(this.userBean);
    if (missing !== null) {
      MyToast.show(PROFILE_PAGE_TOASTS[missing]);
      return;
    }
    Navigator.pop();
  }
}
