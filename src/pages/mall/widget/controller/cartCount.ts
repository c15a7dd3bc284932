/**
 * The number of pieces in the signed-in user's cart, as every cart badge of the mall shows it: the service's
 * "selectProductsNumber". A count that is absent, null, no number or not above 0 is 0; a refused or missing reply
 * gives null, so that a badge keeps what it showed.
 */
import * as walletApi from '../../../../api/wallet';
import { isJsonMap, textFormOf } from '../../../../model/json';

export async function requestCartCount(): Promise<number | null> {
  const reply = await walletApi.getMyShoppingCartInfo({});
  if (reply === null || textFormOf(reply.code) !== '200' || !isJsonMap(reply.data)) return null;
  const value = reply.data.selectProductsNumber;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;
}
