import { readInt, readText, readTextForm, type JsonMap } from '../json';

/** The reply of an Apple sign-in whose account has no phone yet; the route argument of the phone-binding pages. */
export class WeiXinUserInfo {
  uid: string | null = null;
  isBindPhone: number | null = null;
  mobile: string | null = null;
  /** the phone-binding page puts the typed number here before it opens the SMS-code page */
  phone: string | null = null;
  nickname: string | null = null;
  avatar: string | null = null;
  /** text form: "null" when read without the key */
  sex: string | null = null;
  location: string | null = null;
  accesstoken: string | null = null;
  clientToken: string | null = null;
  /**
   * Not carried in JSON. 0 after a read; the Apple sign-in sets 1. Non-zero: the phone binding of the Apple
   * sign-in; 1 also skips the profile take-over.
   */
  loginType = 0;

  static fromJson(json: JsonMap): WeiXinUserInfo {
    const w = new WeiXinUserInfo();
    w.uid = readText(json, 'uid');
    w.isBindPhone = readInt(json, 'isBindPhone');
    w.mobile = readText(json, 'mobile');
    w.phone = readText(json, 'phone');
    w.nickname = readText(json, 'nickname');
    w.avatar = readText(json, 'avatar');
    w.sex = readTextForm(json, 'sex');
    w.location = readText(json, 'location');
    w.accesstoken = readText(json, 'accesstoken');
    w.clientToken = readText(json, 'clientToken');
    return w;
  }

  toJson(): JsonMap {
    return {
      uid: this.uid,
      isBindPhone: this.isBindPhone,
      mobile: this.mobile,
      phone: this.phone,
      nickname: this.nickname,
      avatar: this.avatar,
      sex: this.sex,
      location: this.location,
      accesstoken: this.accesstoken,
      clientToken: this.clientToken,
    };
  }
}
