/**
 * Requests of the wallet area: cart, receiving addresses, orders and payment, the pay password, bills, bank card,
 * cash-out and transfers. `getMyReadySendOrderss` posts the operation "getMyReadySendOrders".
 */
import { DioUtils, type Params } from '../utils/DioUtils';

/**
 * Like the other functions below, this hands its argument unchanged to `DioUtils.post` with a
 * fixed path and returns that call's result as it is. No field is checked, defaulted or renamed on
 * the way, so `marketShoppingCartPage()` passes `undefined` and the caller owns the shape of
 * `params`.
 */
export const marketShoppingCartPage = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/marketShoppingCartPage', params);
export const getMyShoppingCartInfo = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/getMyShoppingCartInfo', params);
export const addToMarketMyShoppingCart = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/addToMarketMyShoppingCart', params);
/**
 * No cart is kept in this module, so a page that shows one must refresh its own state after a
 * change.
 */
export const updateMarketMyShoppingCart = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/updateMarketMyShoppingCart', params);
export const updateManySelectMarketMyShoppingCarts = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/updateManySelectMarketMyShoppingCarts', params);
export const removeManyFromMarketMyShoppingCart = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/removeManyFromMarketMyShoppingCart', params);
export const getMarketMyReceivingAddressList = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/getMarketMyReceivingAddressList', params);
export const createMarketMyReceivingAddress = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/createMarketMyReceivingAddress', params);
export const updateMarketMyReceivingAddress = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/updateMarketMyReceivingAddress', params);
export const removeMarketMyReceivingAddress = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/removeMarketMyReceivingAddress', params);
/**
 * The order and the address must both be identified by the caller in `params`; nothing is carried
 * over from the address calls above.
 */
export const setOrderAddress = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/setOrderAddress', params);
/**
 * This, `directBuyProduct` and `buyMembership` are separate posts, and none of them goes on to
 * `submitOrderPay` by itself; the page makes that call.
 */
export const settleAccountsByShoppingCount = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/settleAccountsByShoppingCount', params);
export const directBuyProduct = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/directBuyProduct', params);
export const buyMembership = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/buyMembership', params);
export const getOrderDetail = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/getOrderDetail', params);
/**
 * Each call makes one more `DioUtils.post`, so a page that wants a single submission per tap has
 * to see to that itself.
 */
export const submitOrderPay = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/submitOrderPay', params);
export const uploadClientOrderStatus = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/uploadClientOrderStatus', params);
/**
 * The order lists differ by path, not by a status value added here, so choosing a list means
 * choosing the function.
 */
export const getMyAllOrders = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/getMyAllOrders', params);
export const getMyReadyPayOrders = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/getMyReadyPayOrders', params);
/**
 * Callers depend on the doubled "s" of the export while the request depends on the path, so the
 * two spellings can only be changed independently.
 */
export const getMyReadySendOrderss = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/getMyReadySendOrders', params);
export const getMyReadyReceiveOrders = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/getMyReadyReceiveOrders', params);
export const getMySignedOrders = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/getMySignedOrders', params);
export const getMyCancelOrders = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/getMyCancelOrders', params);
export const signinGoods = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/signinGoods', params);
export const removeOrder = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/removeOrder', params);
export const getOrderLogisticsInfo = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/getOrderLogisticsInfo', params);
export const isSetPayPassword = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/isSetPayPassword', params);
export const createPayPassword = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/createPayPassword', params);
/**
 * The outcome goes to the caller alone. `submitOrderPay`, `applyCashOut` and `transferFunds`
 * neither wait for this call nor see its result, so the page must keep the order of steps.
 */
export const checkPayPassword = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/checkPayPassword', params);
/**
 * The way of proving the change is picked by the function called, here or in
 * `updatePayPasswordBySmsCode`; no flag is added to `params`.
 */
export const updatePayPasswordByOldPwd = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/updatePayPasswordByOldPwd', params);
export const updatePayPasswordBySmsCode = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/updatePayPasswordBySmsCode', params);
export const getMyHistoryBills = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/getMyHistoryBills', params);
export const getMyBankCard = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/getMyBankCard', params);
export const removeMyBankCard = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/removeMyBankCard', params);
/**
 * "Back" is spelled the same in the path, which is the text that is sent; changing it there would
 * post to another address.
 */
export const bindBackCard = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/bindBackCard', params);
export const getCashoutConfig = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/getCashoutConfig', params);
/**
 * The settings from `getCashoutConfig` are not consulted here, so limits must be applied before
 * the call.
 */
export const applyCashOut = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/applyCashOut', params);
/**
 * An amount in `params` leaves this function exactly as given, with no rounding or change of unit.
 */
export const transferFunds = (params?: Params | null) => DioUtils.post('/ptxapi/v1/wallet/transferFunds', params);
