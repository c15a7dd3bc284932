/**
 * What every accepted sign-in does, in this order: the preferences of the sign-in, then the HTTP client's cached
 * client and token are dropped (so the next request carries the new token), then the destination replaces every
 * page. All writes are done before the route changes. No password, and no hash of one, is ever stored.
 */
import type { RouteArgs, RouteName } from '../../route/RouteTable';
import { Navigator } from '../../route/navigation';
import { DioUtils } from '../../utils/DioUtils';
import { LoginWay, PrefKeys, type LoginWayValue } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { textFormOf, type JsonMap } from '../../model/json';

export interface SignInCompletion<N extends RouteName = RouteName> {
  /** "key_login_way" */
  way: LoginWayValue;
  /** the number the user typed, for the phone ways; written as "key_phone" */
  phone?: string;
  /** where the user lands, with every other page removed; none when the caller goes on by itself */
  destination?: { name: N; args?: RouteArgs[N] };
  /** false leaves "key_is_login" as it was (an Apple sign-in that still has to bind a phone) */
  markSignedIn?: boolean;
}

export async function completeSignIn<N extends RouteName>(data: JsonMap, completion: SignInCompletion<N>): Promise<void> {
  const { way, phone, destination, markSignedIn = true } = completion;
  await SharedPreferencesUtil.setString(PrefKeys.loginWay, way);
  await SharedPreferencesUtil.setString(PrefKeys.token, textFormOf(data.accesstoken));
  if (way === LoginWay.apple) await SharedPreferencesUtil.setString(PrefKeys.clientToken, textFormOf(data.clientToken));
  await SharedPreferencesUtil.setString(PrefKeys.uid, textFormOf(data.uid));
  if (phone !== undefined) await SharedPreferencesUtil.setString(PrefKeys.phone, phone);
  if (markSignedIn) await SharedPreferencesUtil.setBool(PrefKeys.isLogin, true);
  DioUtils.resetSession();
  if (destination) {
    const open = Navigator.pushNamedAndRemoveUntil as (name: RouteName, args?: unknown) => Promise<unknown>;
    void open(destination.name, destination.args);
  }
}
