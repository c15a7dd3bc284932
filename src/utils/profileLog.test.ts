/*
 * The table compares the copy made for printing with what should remain of each value, and the
 * last test follows a reply through the logger to the line on the console. The copy and the logger
 * each remove something, so that line shows their combined effect.
 */
import { Logger } from './Logger';
import { logProfileReply, profileForLog } from './profileLog';

test.each([
  ['the phone', { uid: 'u1', phone: '13800010001' }, { uid: 'u1' }],
  [
    "the card's number and holder, kept the rest of the card",
    { userBankCard: { bankCardNumber: '6222021234567890123', bankCardName: '张三', bankName: '工商银行' } },
    { userBankCard: { bankName: '工商银行' } },
  ],
  ['inside a reply, in lists', { code: '200', data: { list: [{ phone: '1', nickname: '小满' }] } }, { code: '200', data: { list: [{ nickname: '小满' }] } }],
  ['other phone keys stay for the logger to mask', { receiverPhone: '13800010001', phoneModel: 'X' }, { receiverPhone: '13800010001', phoneModel: 'X' }],
  ['no map', 'text', 'text'],
])('a printed profile leaves out %s', (_case, value, printed) => {
  expect(profileForLog(value)).toEqual(printed);
});

test('the "UserBean====" line prints the reply without the phone and the card number', () => {
  const lines: string[] = [];
  const spy = jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(String(line)));
  // `enabled` is shared by the whole logger and `logProfileReply` prints nothing while it is off.
  // The `finally` switches it off again and gives the console back even if the call throws.
  Logger.enabled = true;
  try {
    logProfileReply({ code: '200', data: { uid: 'u1', phone: '13800010001', userBankCard: { bankCardNumber: '6222021234567890123' } } });
  } finally {
    Logger.enabled = false;
    spy.mockRestore();
  }
  // The logger takes "code" for a secret key.
  expect(lines).toEqual(['UserBean===={"data":{"uid":"u1","userBankCard":{}}}']);
});
