/*
 * Checks the rules behind the tab's cards without rendering anything: tables feed single values or
 * whole records to the functions and compare the chosen pictures, texts and numbers. Navigation is
 * mocked, so opening an entry only records its route and arguments. The shop-management switch is
 * shared through globals and written by the tap counter, hence its return to 0 after each test.
 */
import { globals } from '../../../../common/globals';
import { UserBean } from '../../../../model/user/UserBean';
import { Navigator } from '../../../../route/navigation';
import {
  countersOf,
  memberTagLookOf,
  memberTagOpensVip,
  monthScoreOf,
  ORDER_ENTRIES,
  sexBadgeOf,
  showsLiang,
  signatureOf,
  toolEntriesOf,
  ToolTapCounter,
  walletTextOf,
} from './myCards';

jest.mock('../../../../route/navigation', () => ({
  Navigator: { pushNamed: jest.fn(async () => undefined), pushPage: jest.fn(async () => undefined) },
}));

/**
 * Goes through the real fromJson, so the score and wallet tables cover the parsing of strings and
 * numbers too.
 */
const userOf = (json: object) => UserBean.fromJson(json as never);

afterEach(() => {
  jest.clearAllMocks();
  globals.globalShopManage = 0;
});

describe('the member tests', () => {
  // The two rules part at null and 2: both look like a non-member, but only an exact 0 opens the
  // page.
  test.each([
    [1, 'vip', false],
    [0, 'no_vip', true],
    [null, 'no_vip', false],
    [2, 'no_vip', false],
  ])('record "isVip" %p: tag %s, the tag opens the membership page: %p', (isVip, picture, opens) => {
    expect(memberTagLookOf(isVip).picture).toBe(picture);
    expect(memberTagOpensVip(isVip)).toBe(opens);
  });

  // Here 2 counts as a member, while the tag table above gives it "no_vip".
  test.each([
    [0, false],
    [1, true],
    [2, true],
  ])('"icon_liang" follows the app-wide flag %p: %p', (flag, shown) => expect(showsLiang(flag)).toBe(shown));
});

// There is no badge for an unknown sex; null and "" fall to the female one.
test.each([
  ['male', 'male'],
  ['female', 'female'],
  [null, 'female'],
  ['', 'female'],
])('sex %p shows the %s badge', (sex, badge) => expect(sexBadgeOf(sex)).toBe(badge));

test.each([
  [null, '未设置签名'],
  ['', '未设置签名'],
  ['一日三餐', '一日三餐'],
])('signature of %p', (introduction, text) => expect(signatureOf(introduction)).toBe(text));

describe('the counters and the wallet', () => {
  test('the empty record shows 0 everywhere and "0.00"', () => {
    const empty = new UserBean();
    expect(countersOf(empty, jest.fn()).map((c) => [c.label, c.value])).toEqual([
      ['获赞', 0],
      ['粉丝', 0],
      ['关注', 0],
      ['当月积分', 0],
    ]);
    expect(walletTextOf(empty)).toBe('0.00');
  });

  // A numeric string counts, but "12.5" gives 0 rather than 12 or 13.
  test.each([
    [{ lootingUser: { scoreNumber: '260' } }, 260],
    [{ lootingUser: { scoreNumber: 42 } }, 42],
    [{ lootingUser: {} }, 0],
    [{ lootingUser: { scoreNumber: '12.5' } }, 0],
    [{}, 0],
  ])('"当月积分" of %j is %p', (json, score) => expect(monthScoreOf(userOf(json))).toBe(score));

  // Two decimals, rounded (.456 becomes .46) and without thousands separators; text that is no
  // number gives "0.00".
  test.each([
    [{ userWallet: { availableBalance: '1234.5' } }, '1234.50'],
    [{ userWallet: { availableBalance: 12345678.456 } }, '12345678.46'],
    [{ userWallet: { availableBalance: 'abc' } }, '0.00'],
    [{ userWallet: {} }, '0.00'],
  ])('"钱包" of %j is %p', (json, text) => expect(walletTextOf(userOf(json))).toBe(text));

  test('the counters open the fans list and the follow list with "", and the points history', () => {
    // The first counter is skipped because it opens the dialog through the callback, not a route.
    const [, fans, follow, points] = countersOf(new UserBean(), jest.fn());
    [fans, follow, points].forEach((c) => c.open());
    expect(jest.mocked(Navigator.pushNamed).mock.calls).toEqual([['/fansListPage', ''], ['/followListPage', ''], ['/signInIntegralPage']]);
  });
});

test('the order entries open the order list on their status texts, "" for all orders', () => {
  expect(ORDER_ENTRIES.map((e) => [e.label, e.status])).toEqual([
    ['全部订单', ''],
    ['待付款', 'create'],
    ['待发货', 'payok'],
    ['待收货', 'delivered'],
    ['退货/售后', 'cancel'],
  ]);
});

describe('the tools card', () => {
  test.each([
    [0, ['二维码分享', '地址管理', '客服中心']],
    [1, ['店铺经营', '二维码分享', '地址管理', '客服中心']],
    [2, ['店铺经营', '二维码分享', '地址管理', '客服中心']],
  ])('with the shop switch %p the entries are %j', (flag, labels) => {
    expect(toolEntriesOf(flag).map((e) => e.label)).toEqual(labels);
  });

  test('the eleventh tap and every later one set the shop switch; ten do not', () => {
    const counter = new ToolTapCounter();
    for (let i = 0; i < 10; i += 1) counter.tap();
    expect(globals.globalShopManage).toBe(0);
    counter.tap();
    expect(globals.globalShopManage).toBe(1);
    // Clearing the switch by hand shows that the count does not start over: the twelfth tap sets
    // it again at once.
    globals.globalShopManage = 0;
    counter.tap();
    expect(globals.globalShopManage).toBe(1);
  });

  test('"客服中心" opens the chat with the customer-service account titled "客服"', () => {
    // Found by label, since its position depends on the switch: third at 0, fourth at 1.
    toolEntriesOf(0)
      .find((e) => e.label === '客服中心')
      ?.open();
    expect(Navigator.pushNamed).toHaveBeenCalledWith(
      '/chatPage',
      expect.objectContaining({ conversationId: 'uzKOmxHiNWC6aF1W', title: '客服' }),
    );
  });
});
