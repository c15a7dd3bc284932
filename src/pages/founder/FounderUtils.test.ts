/*
 * Covers the membership price helpers and the path of the membership share card. The prices live
 * in the shared globals, which are reset before each test, so a case either sets them directly or
 * lets `loadVipPrices` fill them from a mocked reply.
 */
import * as system from '../../api/system';
import { globals, resetGlobals } from '../../common/globals';
import { UserBean } from '../../model/user/UserBean';
import { Logger } from '../../utils/Logger';
import { membershipMiniProgramCardOf } from '../mall/goods/dialog/ProductShareDialogState';
import { loadVipPrices, payButtonText, vipPriceOf } from './FounderUtils';

jest.mock('../../api/system');
const getSystemConfig = jest.mocked(system.getSystemConfig);

beforeEach(() => {
  resetGlobals();
  Logger.enabled = false;
});
afterEach(() => jest.clearAllMocks());

// The pair holds the purchase price, then the renewal price. A member whose renewal price is
// missing gets null and not the known 199; the button then drops the amount but keeps its renewal
// wording.
test.each<[string, number | null, [number | null, number | null], number | null, string]>([
  ['a non-member: the purchase price', 0, [199, 99], 199, '立即支付    199/年'],
  ['a profile without the flag: the purchase price', null, [199, 99], 199, '立即支付    199/年'],
  ['a member: the renewal price', 1, [199, 99], 99, '立即续费    99/年'],
  ['prices not in yet: no price', 0, [null, null], null, '立即支付'],
  ['a member before the renewal price is in', 1, [199, null], null, '立即续费'],
])('%s', (_, isVip, [newPrice, reBuyPrice], price, label) => {
  Object.assign(globals, { globalNewVipPrice: newPrice, globalReBuyVipPrice: reBuyPrice });
  // The null case leaves the flag out of the JSON altogether, which is priced like a flag of 0.
  const user = UserBean.fromJson(isVip === null ? {} : { isVip });
  expect([vipPriceOf(user), payButtonText(user)]).toEqual([price, label]);
});

// The first two calls overlap before any reply and must share one request; the third comes after
// the prices are stored. A single count covers both rules.
test('the prices are asked for once while unknown, and not again once known', async () => {
  getSystemConfig.mockResolvedValue({ code: '200', data: { vipConfig: { newVipPrice: 299, reBuyVipPrice: 199 } } });
  await Promise.all([loadVipPrices(), loadVipPrices()]);
  await loadVipPrices();
  expect(getSystemConfig).toHaveBeenCalledTimes(1);
  expect([globals.globalNewVipPrice, globals.globalReBuyVipPrice]).toEqual([299, 199]);
});

// A price counts only as a whole number: the string "199" and 9.5 are both refused, and the
// globals stay null.
test.each([
  ['no reply', null],
  ['a reply without the membership settings', { code: '200', data: {} }],
  ['prices that are no whole numbers', { code: '200', data: { vipConfig: { newVipPrice: '199', reBuyVipPrice: 9.5 } } }],
])('%s leaves the prices unknown', async (_, reply) => {
  getSystemConfig.mockResolvedValue(reply as never);
  await loadVipPrices();
  expect([globals.globalNewVipPrice, globals.globalReBuyVipPrice]).toEqual([null, null]);
});

// The link is percent-encoded, so its own "?" and "&" cannot split the card's query: "&x=y" stays
// part of `qrurl`.
test.each([
  ['https://h5.example.com/r?u=1&x=y', 'pages/mine/vip/vip?qrurl=https%3A%2F%2Fh5.example.com%2Fr%3Fu%3D1%26x%3Dy'],
  ['', 'pages/mine/vip/vip?qrurl='],
])('the membership card for the link %p opens %s', (qrUrl, path) => {
  expect(membershipMiniProgramCardOf(qrUrl)).toMatchObject({
    kind: 'miniProgram',
    title: 'SVIP会员',
    description: 'SVIP会员',
    path,
    miniProgramType: 'release',
    thumbnail: expect.stringMatching(/^http.*\/membership-card\.png$/),
  });
});
