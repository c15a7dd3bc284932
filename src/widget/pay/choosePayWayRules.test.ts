/*
 * Pins down the pay-way rules with tables of cases, each row a wallet's raw fields and the result
 * expected. The fields pass through `UserWallet.fromJson` first, so the parsing of missing or
 * unreadable balances is tested along with the rules. No state is shared, so rows can be added or
 * reordered freely.
 */
import { UserWallet } from '../../model/user/UserBean';
import { getThirdMoney, initialPayWay, payWayCode, showMixedPay } from './choosePayWayRules';

/** A wallet read from the server's fields; `null` for a user without a wallet. */
const wallet = (fields: { availableBalance?: unknown; availableBalanceFixed?: unknown } | null) =>
  fields === null ? null : UserWallet.fromJson(fields);

// Only `availableBalanceFixed` is set, as the starting choice reads no other balance; one cent is
// the smallest that selects the wallet.
test.each([
  ['no wallet', null, 'appwchat'],
  ['a wallet without the field', {}, 'appwchat'],
  ['a zero balance', { availableBalanceFixed: '0.00' }, 'appwchat'],
  ['a text that is no number', { availableBalanceFixed: 'null' }, 'appwchat'],
  ['a negative balance', { availableBalanceFixed: '-5.00' }, 'appwchat'],
  ['a cent', { availableBalanceFixed: '0.01' }, 'wallet'],
  ['a balance that covers the amount', { availableBalanceFixed: '500.00' }, 'wallet'],
] as const)('the chooser starts with %s on %s', (_case, fields, expected) => {
  expect(initialPayWay(wallet(fields))).toBe(expected);
});

describe('mixed ways', () => {
  // Mixed ways need a balance strictly between 0 and the amount. 3 * 1.1 gives 3.3000000000000003,
  // which is cut to 3.30 before comparing; otherwise a balance of 3.30 would seem short.
  test.each([
    ['a partial balance', 'wallet', { availableBalance: '30' }, 100, true],
    ['a balance one cent short', 'wallet', { availableBalance: '9.99' }, 10.0, true],
    ['a balance equal to the amount', 'wallet', { availableBalance: '10.00' }, 10.0, false],
    ['an exact sum that floats would miss', 'wallet', { availableBalance: '3.30' }, 3 * 1.1, false],
    ['a balance above the amount', 'wallet', { availableBalance: '120' }, 100, false],
    ['no balance', 'wallet', { availableBalance: '0' }, 100, false],
    ['no wallet', 'wallet', null, 100, false],
    ['WeChat Pay chosen', 'appwchat', { availableBalance: '30' }, 100, false],
    ['Alipay chosen', 'appalipay', { availableBalance: '30' }, 100, false],
  ] as const)('%s: shown %p', (_case, payWay, fields, total, expected) => {
    expect(showMixedPay(payWay, wallet(fields), total)).toBe(expected);
  });

  test.each([
    [{ availableBalance: '30' }, 100, '70.00'],
    [{ availableBalance: '9.99' }, 10.0, '0.01'],
    [{ availableBalance: '0.1' }, 0.3, '0.20'],
    [{}, 100, '100.00'],
    [null, 58.8, '58.80'],
  ])('the rest left of %p for %p is %p', (fields, total, expected) => {
    // Compared as text, so the two decimals count too: 0.3 less 0.1 must read "0.20".
    expect(getThirdMoney(wallet(fields), total)).toBe(expected);
  });
});

// A mixed way left set after switching to WeChat Pay or Alipay must not override that choice.
test.each([
  ['wallet', null, 'wallet'],
  ['wallet', 'appalipayandwallet', 'appalipayandwallet'],
  ['appwchat', 'appalipayandwallet', 'appwchat'],
  ['appalipay', 'appwchatandwallet', 'appalipay'],
] as const)('the way %s with the mixed way %p hands the page %s', (payWay, mixedPayWay, expected) => {
  expect(payWayCode(payWay, mixedPayWay)).toBe(expected);
});
