/**
 * Operations of the sign-in area (posted under the server area system): SMS codes, sign-in by SMS code and by
 * password, phone binding and the password reset. WeChat and Sign in with Apple are not configured on the
 * stand-in: those operations answer so, and a person signs in by phone.
 *
 * Every accepted sign-in opens a new session with a new random access token.
 */
import { isMobile, signIn, signUp, userByPhone, userByPhoneHash, userOf } from '../accounts';
import { cryptoStrOf, sameHash } from '../hash';
import { fail, ok, type JsonMap, type Reply } from '../protocol';
import { open, user, type OperationContext, type OperationTable } from '../registry';
import { checkCode, checkCodeFor, CodeMessages, sendCode } from '../smsCodes';

export const AuthMessages = {
  badMobile: '请输入正确的手机号',
  wrongPassword: '账号或密码错误',
  badPassword: '密码格式不正确',
  notRegistered: '该手机号未注册',
  noPhone: '请先绑定手机号',
  phoneTaken: '该手机号已绑定其他账号',
  wechatNotConfigured: '未配置微信登录，请使用手机号登录',
  wechatDatumNotConfigured: '未配置微信，无法导入微信资料',
  appleNotConfigured: '未配置苹果登录，请使用手机号登录',
} as const;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function sessionReply(context: OperationContext, uid: string, extra: JsonMap = {}): Reply {
  return ok({ accesstoken: signIn(context.state, uid), uid, ...extra });
}

/** The binding of a phone to the signed-in account after an outside sign-in: a new token on success. */
function bindPhoneAfterSignIn({ params, uid, state }: OperationContext): Reply {
  const me = userOf(state, uid);
  if (!me) return fail('300', '用户不存在');
  const mobile = text(params.mobile);
  if (!isMobile(mobile)) return fail('300', AuthMessages.badMobile);
  const holder = userByPhone(state, mobile);
  if (holder && holder.uid !== me.uid) return fail('300', AuthMessages.phoneTaken);
  const refused = checkCode(state, mobile, params.smsCode);
  if (refused) return refused;
  me.phone = mobile;
  return ok({ accesstoken: signIn(state, me.uid) });
}

export const authOperations: OperationTable = {
  '/ptxapi/v1/system/sendValidateSms': open(({ params, state }) => {
    const mobile = text(params.mobile);
    if (!isMobile(mobile)) return fail('300', AuthMessages.badMobile);
    sendCode(state, mobile);
    return ok(null);
  }),

  /** The code goes to the signed-in account's own number (bank cards of the wallet). */
  '/ptxapi/v1/system/sendValidateSmsToBindMobile': user(({ uid, state }) => {
    const me = userOf(state, uid);
    if (!me || me.phone === '') return fail('300', AuthMessages.noPhone);
    sendCode(state, me.phone);
    return ok(null);
  }),

  /**
   * Checks a code sent to the signed-in account's own number (no number is sent); the account may present the
   * checked code once more within its ten minutes (the pay-password reset).
   */
  '/ptxapi/v1/system/checkValidateSmsCode': user(({ params, uid, state }) => {
    const me = userOf(state, uid);
    if (!me || me.phone === '') return fail('300', AuthMessages.noPhone);
    return checkCodeFor(state, me.uid, me.phone, params.smsCode) ?? ok(null);
  }),

  /** A known number signs in to its account; an unknown one gets a new account ("isNewUser" 1). */
  '/ptxapi/v1/system/loginBySmsCode': open((context) => {
    const { params, state } = context;
    const mobile = text(params.mobile);
    if (!isMobile(mobile)) return fail('300', AuthMessages.badMobile);
    const refused = checkCode(state, mobile, params.smsCode);
    if (refused) return refused;
    const known = userByPhone(state, mobile);
    const account = known ?? signUp(state, mobile);
    return sessionReply(context, account.uid, { isNewUser: known ? 0 : 1 });
  }),

  /** Hashes only: the number and the password are compared as the app's hashes. One message for every refusal. */
  '/ptxapi/v1/system/loginByPwd': open((context) => {
    const account = userByPhoneHash(context.state, context.params.mobileHash);
    if (!account || account.passwordHash === null || !sameHash(account.passwordHash, context.params.passwordHash)) {
      return fail('300', AuthMessages.wrongPassword);
    }
    return sessionReply(context, account.uid);
  }),

  /**
   * The forgotten or changed password: the number arrives as its hash, so the code is looked up among the numbers
   * a code was sent to.
   */
  '/ptxapi/v1/system/resetPassword': open(({ params, state }) => {
    const mobile = [...state.smsCodes.keys()].find((m) => sameHash(cryptoStrOf(m), params.mobileHash));
    if (mobile === undefined) return fail('300', CodeMessages.missing);
    if (typeof params.passwordHash !== 'string' || !/^[0-9a-f]{40}$/.test(params.passwordHash)) {
      return fail('300', AuthMessages.badPassword);
    }
    const refused = checkCode(state, mobile, params.smsCode, { consume: false });
    if (refused) return refused;
    const account = userByPhone(state, mobile);
    if (!account) return fail('300', AuthMessages.notRegistered);
    state.smsCodes.delete(mobile);
    account.passwordHash = params.passwordHash;
    return ok(null);
  }),

  /** A signed-in account without a phone binds one. */
  '/ptxapi/v1/system/bindMobileNo': user(({ params, uid, state }) => {
    const me = userOf(state, uid);
    if (!me) return fail('300', '用户不存在');
    const mobile = text(params.mobile);
    if (!isMobile(mobile)) return fail('300', AuthMessages.badMobile);
    const holder = userByPhone(state, mobile);
    if (holder && holder.uid !== me.uid) return fail('300', AuthMessages.phoneTaken);
    const refused = checkCode(state, mobile, params.smsCode);
    if (refused) return refused;
    me.phone = mobile;
    return ok(null);
  }),

  '/ptxapi/v1/system/bindWXPhone': user(bindPhoneAfterSignIn),
  '/ptxapi/v1/system/bindIOSPhone': user(bindPhoneAfterSignIn),

  '/ptxapi/v1/system/getWXAppAuthorizeInfo': open(() => fail('300', AuthMessages.wechatNotConfigured)),
  '/ptxapi/v1/system/getWXDatumToApp': user(() => fail('300', AuthMessages.wechatDatumNotConfigured)),
  '/ptxapi/v1/system/loginByIos': open(() => fail('300', AuthMessages.appleNotConfigured)),
};
