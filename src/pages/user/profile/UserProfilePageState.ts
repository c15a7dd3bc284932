/**
 * `UserProfilePage` ("/userProfilePage", the uid): one user's profile fields, read only. The record is loaded when
 * the page starts and again whenever a page above it closes; until the first accepted reply it is empty, so every
 * row shows its placeholder. A refused or missing reply leaves the record shown.
 */
import * as userApi from '../../../api/user';
import { PageState } from '../../../common/PageState';
import { isJsonMap, tryFromJson } from '../../../model/json';
import { OtherUserBean } from '../../../model/user/OtherUserBean';
import { Logger } from '../../../utils/Logger';
import { isOk } from '../../login/replyMessage';
import { birthtimeOf } from '../../mine/modify/birthtime';
import {
  BIRTHDAY_PLACEHOLDER,
  INTRODUCTION_PLACEHOLDER,
  LOCATION_PLACEHOLDER,
  sexText,
  valueOr,
  type RowValue,
} from '../../mine/modify/MyProfilePageState';

export class UserProfilePageState extends PageState {
  userBean = new OtherUserBean();

  constructor(readonly uid: string) {
    super();
  }

  async getUserInfo(): Promise<void> {
    const reply = await userApi.getOtherUser({ otherUid: this.uid });
    Logger.log('getOtherUser', reply);
    if (!isOk(reply) || !isJsonMap(reply.data)) return;
    const bean = tryFromJson(OtherUserBean.fromJson, reply.data, 'OtherUserBean');
    if (!bean) return;
    this.setState(() => {
      this.userBean = bean;
    });
  }

  get nickname(): RowValue {
    return valueOr(this.userBean.nickname, '');
  }

  get no(): RowValue {
    return valueOr(this.userBean.no, '');
  }

  get sex(): RowValue {
    return valueOr(sexText(this.userBean.sex), '');
  }

  get birthday(): RowValue {
    return valueOr(birthtimeOf(this.userBean), BIRTHDAY_PLACEHOLDER);
  }

  get location(): RowValue {
    return valueOr(this.userBean.location, LOCATION_PLACEHOLDER);
  }

  get introduction(): RowValue {
    return valueOr(this.userBean.introduction, INTRODUCTION_PLACEHOLDER);
  }

  /** The background picture's address; "" for none. */
  get bgImage(): string {
    return this.userBean.bgImage ?? '';
  }
}
