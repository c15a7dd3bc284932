/**
 * The rules of the inline pay-way chooser (`ChoosePayWayWidget`), as plain functions of the wallet, the amount
 * and the choice.
 *
 * The wallet has two balance fields: `availableBalanceFixed`, the balance as the server formats it for display,
 * decides whether there is a balance at all (the starting choice, a tap on the balance row); `availableBalance`
 * drives the mixed ways (the balance first, the rest by WeChat Pay or Alipay). A missing wallet or field, or a
 * text that is no number, counts as 0. Amounts are compared and subtracted exactly (`Money`) after the amount is
 * taken to the cent, so a balance of "3.30" covers 3 × 1.10.
 */
import { common } from '../../common/common';
import type { UserWallet } from '../../model/user/UserBean';
import { Money } from '../../utils/money';

export type PayWay = 'wallet' | 'appwchat' | 'appalipay';
export type MixedPayWay = 'appwchatandwallet' | 'appalipayandwallet';

type Wallet = UserWallet | null | undefined;

/**
 * The amount to pay, to the cent: an amount summed in floating point (3 × 1.1 is 3.3000000000000003) is the 3.30
 * it stands for.
 */
export function amountDue(totalMoney: number): Money {
  return Money.of(Money.of(totalMoney).format());
}

/** The displayed balance; 0 without a wallet or a readable value. */
function fixedBalance(wallet: Wallet): Money {
  return Money.of(wallet?.availableBalanceFixed);
}

/** The balance of the mixed ways' arithmetic; 0 without a wallet or a readable value. */
function mixedBalance(wallet: Wallet): Money {
  return Money.of(wallet?.availableBalance);
}

/**
 * Whether the balance row can be chosen: the displayed balance is above 0. (A negative balance, which the server
 * should never send, counts as none rather than letting the wallet be chosen.)
 */
export function hasBalance(wallet: Wallet): boolean {
  return fixedBalance(wallet).compareTo(Money.ZERO) > 0;
}

/**
 * The starting choice: WeChat Pay without a balance, else the balance, whether or not it covers the amount (a
 * partial balance then shows the mixed ways).
 */
export function initialPayWay(wallet: Wallet): PayWay {
  return hasBalance(wallet) ? 'wallet' : 'appwchat';
}

/** Whether the mixed ways show: the balance is chosen, above 0, and short of the amount. */
export function showMixedPay(payWay: PayWay, wallet: Wallet, totalMoney: number): boolean {
  if (payWay !== 'wallet') return false;
  const balance = mixedBalance(wallet);
  return balance.compareTo(Money.ZERO) > 0 && amountDue(totalMoney).compareTo(balance) > 0;
}

/** The part of the amount left for WeChat Pay or Alipay, "0.00". */
export function getThirdMoney(wallet: Wallet, totalMoney: number): string {
  return common.getFormatMoney(amountDue(totalMoney).minus(mixedBalance(wallet)).toNumber());
}

/** The code the page is handed: the mixed way while the balance is chosen and a mixed way is set, else the way. */
export function payWayCode(payWay: PayWay, mixedPayWay: MixedPayWay | null): PayWay | MixedPayWay {
  return mixedPayWay !== null && payWay === 'wallet' ? mixedPayWay : payWay;
}
