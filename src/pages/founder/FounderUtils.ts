/**
 * The membership rules shared by the membership page, the application form and the pay page: whether an entered
 * receiving address must be saved as a new one, which price a user is offered, the texts of the pay buttons, and
 * the membership prices themselves.
 *
 * The prices come with the server settings that the home frame reads at start-up. A page opened before they have
 * arrived (a typed or reloaded address, a slow start) asks for the settings once itself (`loadVipPrices`); until
 * a price is known it shows none and its pay button does nothing, so no purchase is ever offered at a price the
 * service has not named.
 */
import * as system from '../../api/system';
import { globals } from '../../common/globals';
import type { AddressBean } from '../../model/address/AddressBean';
import { isJsonMap, textFormOf, type JsonMap } from '../../model/json';
import type { UserBean } from '../../model/user/UserBean';
import { Logger } from '../../utils/Logger';

/** The address fields that make two addresses the same, in the order they are compared. */
const COMPARED_FIELDS = ['receiveUserName', 'receiveUserPhone', 'province', 'city', 'region', 'specificAddress'] as const;

export const FounderUtils = {
  /**
   * Whether `entered` must be saved as a new address: always when `stored` has no id; otherwise when one of the
   * compared fields differs (an absent field equals only an absent one). The default flag and the joined
   * "receiveAddress" are not compared.
   */
  needAddAddress(stored: AddressBean | null | undefined, entered: AddressBean): boolean {
    if (!stored?.addressId) return true;
    return COMPARED_FIELDS.some((field) => (stored[field] ?? null) !== (entered[field] ?? null));
  },
};

/** Whether the profile is a member's: only "isVip" 1 is. */
export const isMemberProfile = (user: UserBean | null | undefined): boolean => user?.isVip === 1;

/** The price offered to the user, in whole yuan: renewal for a member, purchase otherwise; null while unknown. */
export function vipPriceOf(user: UserBean | null | undefined): number | null {
  return isMemberProfile(user) ? globals.globalReBuyVipPrice : globals.globalNewVipPrice;
}

/**
 * "立即支付    199/年" for a non-member, "立即续费    99/年" for a member; without a known price the action alone
 * ("立即支付").
 */
export function payButtonText(user: UserBean | null | undefined): string {
  const action = `立即${isMemberProfile(user) ? '续费' : '支付'}`;
  const price = vipPriceOf(user);
  return price === null ? action : `${action}    ${price}/年`;
}

function intAt(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (value !== undefined) Logger.log(key, '不是整数：', textFormOf(value));
  return null;
}

let loading: Promise<void> | null = null;

/**
 * Resolves once the membership prices are known, or once the service could not name them. While both are known
 * it asks nothing; calls made while a request runs share it. The values are written as the home frame writes
 * them ("data" → "vipConfig" → "newVipPrice" and "reBuyVipPrice"; a missing value keeps the one held).
 */
export function loadVipPrices(): Promise<void> {
  if (globals.globalNewVipPrice !== null && globals.globalReBuyVipPrice !== null) return Promise.resolve();
  loading ??= (async () => {
    try {
      const reply = await system.getSystemConfig();
      if (!reply || textFormOf(reply.code) !== '200' || !isJsonMap(reply.data)) return;
      const vipConfig = reply.data.vipConfig;
      if (!isJsonMap(vipConfig)) return;
      const newPrice = intAt(vipConfig, 'newVipPrice');
      if (newPrice !== null) globals.globalNewVipPrice = newPrice;
      const reBuyPrice = intAt(vipConfig, 'reBuyVipPrice');
      if (reBuyPrice !== null) globals.globalReBuyVipPrice = reBuyPrice;
    } finally {
      loading = null;
    }
  })();
  return loading;
}
