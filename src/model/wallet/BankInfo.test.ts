/*
 * Checks the text form of BankInfo and that its second set of names gives the same four
 * constructor values; both tests only read one shared instance.
 */
import { BankInfo } from './BankInfo';

describe('BankInfo', () => {
  const info = new BankInfo('赵六', '中国银行北京分行', '6217000010001234567', '13700001111');

  test('its text form is holder, bank, two blanks, card number and phone', () => {
    expect(String(info)).toBe('赵六 中国银行北京分行  6217000010001234567 13700001111');
  });

  test('the wallet pages read the same four texts under their own names', () => {
    expect([info.holderName, info.bankName, info.cardNumber, info.userPhone]).toEqual([
      info.bankCardName,
      info.bankOfDeposit,
      info.bankCardNumber,
      info.phone,
    ]);
  });
});
