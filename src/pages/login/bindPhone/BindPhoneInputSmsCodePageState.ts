/**
 * The code page of the binding after an outside sign-in. An accepted binding completes the sign-in on the device
 * before anything else happens: the new access token (when the reply carries one, with the cached client and
 * token dropped so that the next request uses it), the number and the signed-in flag. An Apple sign-in then
 * checks for a recommender; any other record first copies its outside profile into the account (which gives the
 * uid to store). Without a recommender the first-recommender page takes this page's place; with one, the home
 * frame replaces every page.
 */
import * as auth from '../../../api/auth';
import * as user from '../../../api/user';
import { isJsonMap, tryFromJson } from '../../../model/json';
import { UserBean } from '../../../model/user/UserBean';
import type { WeiXinUserInfo } from '../../../model/user/WeiXinUserInfo';
import { Navigator } from '../../../route/navigation';
import { DioUtils } from '../../../utils/DioUtils';
import { textForm } from '../../../utils/JsonCodec';
import { Loading } from '../../../utils/Loading';
import { PrefKeys } from '../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { isOk, showDisplayMessage } from '../replyMessage';
import { SmsCodeBindingPageState } from './SmsCodeBindingPageState';

/** `loginType` of a record made by the Apple sign-in. */
export const LOGIN_TYPE_APPLE = 1;

/** The profile's recommender relation decides: none leads to the first-recommender page, one to the home frame. */
export function destinationAfterBinding(profile: UserBean): '/bindFirstRecommenderPage' | '/homeMainPage' {
  return profile.parentUserLevelRelation ? '/homeMainPage' : '/bindFirstRecommenderPage';
}

/** The record's profile fields for the account; the text "null" (a sex read without the key) goes as null. */
export function basicUserParams(info: WeiXinUserInfo): Record<string, string | null> {
  return {
    nickname: info.nickname ?? null,
    avatar: info.avatar ?? null,
    sex: info.sex === null || info.sex === 'null' ? null : info.sex,
    location: info.location ?? null,
  };
}

export class BindPhoneInputSmsCodePageState extends SmsCodeBindingPageState {
  /** The sign-in record of the route, the same object on both pages. */
  readonly info: WeiXinUserInfo;

  constructor(info: WeiXinUserInfo) {
    super();
    this.info = info;
  }

  get phone(): string {
    return this.info.phone ?? '';
  }

  async reqSmsCodeBindPhone(): Promise<void> {
    if (!this.enterBinding()) return;
    const deviceToken = await SharedPreferencesUtil.getString(PrefKeys.pushDeviceToken);
    const params = { mobile: this.info.phone, smsCode: this.controller.text, deviceToken, deviceType: 1 };
    Loading.show();
    let reply;
    try {
      reply = await (this.info.loginType !== 0 ? auth.bindIOSPhone(params) : auth.bindWXPhone(params));
    } finally {
      Loading.dismiss();
    }
    if (!reply) return;
    if (!isOk(reply)) {
      showDisplayMessage(reply);
      return;
    }
    // The token goes in before the signed-in flag, so that a device marked signed in always has its token.
    const token = isJsonMap(reply.data) ? reply.data.accesstoken : undefined;
    if (token !== undefined && token !== null) {
      await SharedPreferencesUtil.setString(PrefKeys.token, textForm(token));
      DioUtils.resetSession();
    }
    await SharedPreferencesUtil.setString(PrefKeys.phone, this.info.phone ?? '');
    await SharedPreferencesUtil.setBool(PrefKeys.isLogin, true);
    if (this.info.loginType === LOGIN_TYPE_APPLE) await this.checkRecommender();
    else await this.updateUserInfo();
  }

  /** Copies the outside profile into the account; an accepted copy gives the uid, then the recommender check. */
  async updateUserInfo(): Promise<void> {
    Loading.show();
    let reply;
    try {
      reply = await user.updateMyBasicUser(basicUserParams(this.info));
    } finally {
      Loading.dismiss();
    }
    if (!reply) return;
    if (!isOk(reply)) {
      showDisplayMessage(reply, '同步失败');
      return;
    }
    const uid = isJsonMap(reply.data) ? reply.data.uid : undefined;
    if (uid !== undefined && uid !== null) await SharedPreferencesUtil.setString(PrefKeys.uid, textForm(uid));
    await this.checkRecommender();
  }

  /** Chooses the next page from the profile; a failed check leaves the user here without a message. */
  async checkRecommender(): Promise<void> {
    const reply = await user.getMyUser({});
    if (!isOk(reply)) return;
    const profile = tryFromJson(UserBean.fromJson, reply.data, 'UserBean');
    if (!profile) return;
    // The sign-in is complete by now; the flow goes on even if the user has left this page meanwhile.
    if (destinationAfterBinding(profile) === '/bindFirstRecommenderPage') {
      void Navigator.pushReplacementNamed('/bindFirstRecommenderPage', false);
    } else {
      void Navigator.pushNamedAndRemoveUntil('/homeMainPage');
    }
  }
}
