/**
 * Operations of the server area system: switches, settings, the update check, the account operations of the
 * signed-in user (WeChat binding state, change of the bound phone, account deletion) and the recognition of a
 * pasted receiving address.
 */
import { deleteAccount, isMobile, userByPhone, userOf } from '../accounts';
import { recogniseAddress } from '../addressRecognition';
import { boundUserJson } from '../data/users';
import { appPackageJson, PACKAGE_NAME, SWITCHES, VIP_CONFIG } from '../data/system';
import { searchUniversities } from '../data/universities';
import { fail, ok } from '../protocol';
import { perState } from '../perState';
import { open, user, type OperationTable } from '../registry';
import { checkCode } from '../smsCodes';
import { AuthMessages } from './auth';

const WECHAT_NOT_CONFIGURED = '未配置微信，无法绑定微信账号';
export const NO_ADDRESS_TEXT = '请输入要识别的地址信息';
/** The number of the next recognition, as the service numbers its runs ("log_id"). */
const recognitionsOf = perState(() => ({ nextLogId: 1_000_000_001 }));
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export const systemOperations: OperationTable = {
  '/ptxapi/v1/system/getSystemOpenCloseToClient': open(() => ok({ ...SWITCHES })),

  '/ptxapi/v1/system/getSystemConfig': open(() => ok({ vipConfig: { ...VIP_CONFIG } })),

  /** The schools whose name or place contains "searchText"; a missing or non-text value searches for "". */
  '/ptxapi/v1/system/searchUniversities': user(({ params }) =>
    ok({ universities: searchUniversities(typeof params.searchText === 'string' ? params.searchText : '').map((u) => ({ ...u })) }),
  ),

  /** Offers the app's own version ("no update") unless the server was started with a newer one to offer. */
  '/ptxapi/v1/system/checkAndGetCodePackage': open(({ query, state, origin }) => {
    if (query.get('name') !== PACKAGE_NAME) return fail('300', '安装包不存在');
    const { appVersion, offeredVersion, forceUpdate } = state.settings;
    return ok(appPackageJson(origin, offeredVersion ?? appVersion, offeredVersion !== undefined && forceUpdate === true));
  }),

  '/ptxapi/v1/system/isBindWeixin': user(({ uid, state }) => ok({ isBindWeixin: userOf(state, uid)?.wxBound ?? false })),

  '/ptxapi/v1/system/changeUserWeixinByApp': user(() => fail('300', WECHAT_NOT_CONFIGURED)),
  '/ptxapi/v1/system/changeUserWeixinByAppForce': user(() => fail('300', WECHAT_NOT_CONFIGURED)),

  /**
   * Moves the account to a new number (the code was sent to that number). When another account holds it, the
   * reply shows both accounts and the code stays valid for the forced change.
   */
  '/ptxapi/v1/system/changeUserPhone': user(({ params, uid, state, origin }) => {
    const me = userOf(state, uid);
    if (!me) return fail('300', '用户不存在');
    const newPhone = text(params.newPhone);
    if (!isMobile(newPhone)) return fail('300', AuthMessages.badMobile);
    if (newPhone === me.phone) return fail('300', '新手机号不能与当前手机号相同');
    const refused = checkCode(state, newPhone, params.smsCode, { consume: false });
    if (refused) return refused;
    const holder = userByPhone(state, newPhone);
    if (holder) return ok({ ok: false, boundUser: boundUserJson(holder, origin), myUser: boundUserJson(me, origin) });
    state.smsCodes.delete(newPhone);
    me.phone = newPhone;
    return ok({ ok: true, boundUser: boundUserJson(me, origin), myUser: boundUserJson(me, origin) });
  }),

  /** Takes the number from the account that holds it. */
  '/ptxapi/v1/system/changeUserPhoneForce': user(({ params, uid, state }) => {
    const me = userOf(state, uid);
    if (!me) return fail('300', '用户不存在');
    const newPhone = text(params.newPhone);
    if (!isMobile(newPhone)) return fail('300', AuthMessages.badMobile);
    const refused = checkCode(state, newPhone, params.smsCode);
    if (refused) return refused;
    const holder = userByPhone(state, newPhone);
    if (holder && holder.uid !== me.uid) holder.phone = '';
    me.phone = newPhone;
    return ok(null);
  }),

  /** Deletes the signed-in account (the code was sent to its number) and ends all its sessions. */
  '/ptxapi/v1/system/logoffAccount': user(({ params, uid, state }) => {
    const me = userOf(state, uid);
    if (!me) return fail('300', '用户不存在');
    if (me.phone === '') return fail('300', AuthMessages.noPhone);
    const refused = checkCode(state, me.phone, params.smsCode);
    if (refused) return refused;
    deleteAccount(state, me.uid);
    return ok(null);
  }),

  /**
   * The receiver read out of a pasted text (../addressRecognition.ts), with the text and the run's number; the
   * area codes are left "".
   */
  '/ptxapi/v1/system/addressIdentify': user(({ params, state }) => {
    const pasted = typeof params.text === 'string' ? params.text : '';
    if (pasted.trim() === '') return fail('300', NO_ADDRESS_TEXT);
    return ok({
      ...recogniseAddress(pasted),
      text: pasted,
      log_id: recognitionsOf(state).nextLogId++,
      province_code: '',
      city_code: '',
      county_code: '',
      town_code: '',
    });
  }),
};
