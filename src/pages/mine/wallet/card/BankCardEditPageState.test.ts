/*
 * Exercises the form's state without rendering it: the three controllers are written directly and
 * `next` is called as the button would. The sending of the code and the profile read are answered
 * by spies, and the navigator is replaced, so each outcome shows as a toast, a request or a page
 * replacement. The default state is built without a card, as when one is added, and both replies
 * are accepted unless a test queues another.
 */
import * as auth from '../../../../api/auth';
import * as user from '../../../../api/user';
import { UserBankCard } from '../../../../model/user/UserBean';
import { BankInfo } from '../../../../model/wallet/BankInfo';
import { Navigator } from '../../../../route/navigation';
import { MyToast } from '../../../../utils/MyToast';
import { BankCardEditPageState } from './BankCardEditPageState';

// The replacement returns a promise like an asynchronous navigation. Only the one method the state
// calls is provided.
jest.mock('../../../../route/navigation', () => ({ Navigator: { pushReplacementNamed: jest.fn(async () => undefined) } }));

const toast = jest.spyOn(MyToast, 'show');
const send = jest.spyOn(auth, 'sendValidateSmsToBindMobile');
const getMyUser = jest.spyOn(user, 'getMyUser');
const replace = jest.mocked(Navigator.pushReplacementNamed);

let state: BankCardEditPageState;
beforeEach(() => {
  jest.clearAllMocks();
  send.mockResolvedValue({ code: '200' });
  getMyUser.mockResolvedValue({ code: '200', data: { phone: '13800138000' } });
  state = new BankCardEditPageState(undefined);
});
afterEach(() => state.dispose());

/**
 * Fills the fields through their controllers, the same objects the page's inputs write to.
 */
const fill = (holder: string, bank: string, number: string) => {
  state.userNameController.text = holder;
  state.bankNameController.text = bank;
  state.bankNumberController.text = number;
};

test('a card to change fills the three fields; none leaves them empty', () => {
  const card = UserBankCard.fromJson({ bankCardName: '青禾', bankOfDeposit: '工商银行', bankCardNumber: '6222' });
  // A second state beside the shared one, which was built without a card and serves as the empty
  // case. `afterEach` knows only the shared one, so this one is disposed by hand.
  const filled = new BankCardEditPageState(card);
  expect([filled.userNameController.text, filled.bankNameController.text, filled.bankNumberController.text]).toEqual(['青禾', '工商银行', '6222']);
  expect([state.userNameController.text, state.bankNameController.text, state.bankNumberController.text]).toEqual(['', '', '']);
  filled.dispose();
});

// Each row expects the message of the first empty field in the order holder, bank, number. In the
// last row only the holder is missing, which shows that filled later fields do not let the form
// through.
test.each([
  ['', '', '', '请输入持卡人姓名'],
  ['青禾', '', '', '请输入开户银行'],
  ['青禾', '工商银行', '', '请输入卡号'],
  ['', '工商银行', '6222', '请输入持卡人姓名'],
])('"下一步" with %p %p %p: %p and nothing sent', async (holder, bank, number, message) => {
  fill(holder, bank, number);
  await state.next();
  expect(toast).toHaveBeenCalledWith(message);
  expect(send).not.toHaveBeenCalled();
});

test('with all three filled, the code goes to the bound phone and the commit page replaces this one with the form', async () => {
  // The phone comes from the profile, not from the form. Without this read the `BankInfo` expected
  // below would hold "" in place of the number.
  await state.getUserInfo();
  fill('青禾', '工商银行', '6222020200112233');
  await state.next();
  expect(send).toHaveBeenCalledWith({});
  expect(replace).toHaveBeenCalledWith('/bankCardCommitPage', new BankInfo('青禾', '工商银行', '6222020200112233', '13800138000'));
});

test('a refused sending shows its message and stays', async () => {
  send.mockResolvedValueOnce({ code: '300', displayMessage: '请先绑定手机号' });
  fill('青禾', '工商银行', '6222');
  await state.next();
  expect(toast).toHaveBeenCalledWith('请先绑定手机号');
  expect(replace).not.toHaveBeenCalled();
});

test('taps while the code is being sent send nothing more', async () => {
  let answer: (reply: { code: string }) => void = () => undefined;
  send.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  fill('青禾', '工商银行', '6222');
  const first = state.next();
  // The fields are filled, so this call passes the checks and stops at the `sending` flag. It
  // returns at once, which is why it can be awaited while the first is still waiting for its
  // reply.
  await state.next();
  expect(send).toHaveBeenCalledTimes(1);
  answer({ code: '200' });
  await first;
  // The answered first call still goes on to the commit page, and the ignored one adds no second
  // replacement.
  expect(replace).toHaveBeenCalledTimes(1);
});
