/*
 * Drives the receiver look-up of a transfer without rendering a page. Text goes in through
 * `onNoChanged`, `checkUser` is awaited, and the outcome is read from the request, the toast and
 * the page replacement. Replies are queued one per test, and navigation is a stub, so a found user
 * shows up as a recorded call with the uid.
 */
import * as user from '../../../../api/user';
import { Navigator } from '../../../../route/navigation';
import { Loading } from '../../../../utils/Loading';
import { MyToast } from '../../../../utils/MyToast';
import { limitTransferText, TransferMoneyPageState } from './TransferMoneyPageState';

// The stub's `pushReplacementNamed` resolves like a finished navigation; Jest hoists this call
// above the imports, so the state class gets the stub too.
jest.mock('../../../../route/navigation', () => ({ Navigator: { pushReplacementNamed: jest.fn(async () => undefined), pushNamed: jest.fn() } }));

const getUserByNo = jest.spyOn(user, 'getUserByNo');
const toast = jest.spyOn(MyToast, 'show');
const replace = jest.mocked(Navigator.pushReplacementNamed);

let state: TransferMoneyPageState;
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the spies and the stub's async body, which are set
  // up once for the whole file.
  jest.clearAllMocks();
  state = new TransferMoneyPageState();
});
afterEach(() => state.dispose());

test('an empty number asks for one and sends nothing', async () => {
  await state.checkUser();
  expect(toast).toHaveBeenCalledWith('请输入Velmora号');
  expect(getUserByNo).not.toHaveBeenCalled();
});

test.each([
  ['a refusal', { code: '300', displayMessage: '用户不存在' }],
  ['an accepted reply without a uid', { code: '200', data: { nickname: '素友阿杰' } }],
  ['an accepted reply whose uid is a record', { code: '200', data: { uid: { id: 'x' } } }],
])('%s: "该用户不存在", the number stays and nothing opens', async (_what, reply) => {
  state.onNoChanged(' 8810002 ');
  getUserByNo.mockResolvedValueOnce(reply);
  await state.checkUser();
  // Sent exactly as typed, blanks and all.
  expect(getUserByNo).toHaveBeenCalledWith({ no: ' 8810002 ' });
  expect(toast).toHaveBeenCalledWith('该用户不存在');
  expect(state.noController.text).toBe(' 8810002 ');
  expect(replace).not.toHaveBeenCalled();
});

test('no reply at all (the HTTP client has told the user) shows nothing more', async () => {
  state.onNoChanged('8810002');
  getUserByNo.mockResolvedValueOnce(null);
  await state.checkUser();
  expect(toast).not.toHaveBeenCalled();
  expect(replace).not.toHaveBeenCalled();
});

test('a found user replaces this page by the confirmation with the uid, behind the busy overlay', async () => {
  state.onNoChanged('8810002');
  let shownWhileAsking = false;
  // The overlay has to be sampled inside the request, because `checkUser` dismisses it before its
  // promise settles. The numeric code and uid also check the conversion: 10002 must arrive as
  // '10002'.
  getUserByNo.mockImplementationOnce(async () => {
    shownWhileAsking = Loading.isShowing;
    return { code: 200, data: { uid: 10002 } };
  });
  await state.checkUser();
  expect(shownWhileAsking).toBe(true);
  expect(Loading.isShowing).toBe(false);
  expect(replace).toHaveBeenCalledWith('/transferMoneyConfirmPage', '10002');
});

test('a second "下一步" while the look-up is out sends nothing', async () => {
  state.onNoChanged('8810002');
  let answer: (reply: { code: string; data?: object }) => void = () => undefined;
  getUserByNo.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const first = state.checkUser();
  // The first call has already run up to its request and set the busy flag, so this one returns at
  // once.
  await state.checkUser();
  answer({ code: '200', data: { uid: '10002' } });
  await first;
  expect(getUserByNo).toHaveBeenCalledTimes(1);
  expect(replace).toHaveBeenCalledTimes(1);
});

test.each([
  ['21 digits', '123456789012345678901', '12345678901234567890'],
  ['20 digits', '12345678901234567890', '12345678901234567890'],
  ['a short number', '8810002', '8810002'],
])('the fields keep at most 20 characters: %s', (_what, typed, kept) => {
  expect(limitTransferText(typed)).toBe(kept);
  state.onNoChanged(typed);
  expect(state.noController.text).toBe(kept);
});
