/*
 * Takes the confirm page's state from loading the receiver to the end of a transfer, without
 * drawing the page. The API calls are spies, while navigation and the password dialog are mocked,
 * so a test decides what the service answers and what the user types. `loadedPage` gives a state
 * whose receiver is known; a test then sets the amount, calls `check` as the button would, and
 * looks at the calls, the toasts and the busy overlay. The pay-password flag and `Loading` are
 * shared between tests, so the hooks put them back.
 */
import * as user from '../../../../api/user';
import * as wallet from '../../../../api/wallet';
import { globals } from '../../../../common/globals';
import { Navigator } from '../../../../route/navigation';
import { getCryptoStr } from '../../../../utils/crypto_util';
import { Loading } from '../../../../utils/Loading';
import { Logger } from '../../../../utils/Logger';
import { MyToast } from '../../../../utils/MyToast';
import { PayPwdInputDialogUtil } from '../../../../widget/pay/PayPwdInputDialog';
import { TransferMoneyConfirmPageState } from './TransferMoneyConfirmPageState';

// Jest lifts these calls above the imports, so the state under test already receives the mocks
// when it loads.
jest.mock('../../../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(async () => undefined), pop: jest.fn() } }));
jest.mock('../../../../widget/pay/PayPwdInputDialog', () => ({ PayPwdInputDialogUtil: { show: jest.fn() } }));

const getOtherUser = jest.spyOn(user, 'getOtherUser');
const transferFunds = jest.spyOn(wallet, 'transferFunds');
const isSetPayPassword = jest.spyOn(wallet, 'isSetPayPassword');
const toast = jest.spyOn(MyToast, 'show');
const pushNamed = jest.mocked(Navigator.pushNamed);
const pop = jest.mocked(Navigator.pop);
const dialog = jest.mocked(PayPwdInputDialogUtil.show);

/**
 * The `uid` of this reply unlocks the button and goes out as `targetUid`; the constructor argument
 * serves only for the lookup and its log line.
 */
const RECEIVER = { code: '200', data: { uid: '10002', nickname: '素友阿杰', no: '8810002', avatar: 'https://img/a.png' } };
const PASSWORD = '246810';
/**
 * A zero timeout runs after the promise callbacks already waiting, so mocked replies have been
 * handled by then. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The dialog as the user answers it: six digits (typed at once) or a dismissal (null). */
function dialogAnswers(digits: string | null) {
  // The digits arrive before the dialog's promise resolves, so `check` sees `sent` as true and
  // leaves the step to `transferMoney`. With null it finds nothing sent and goes back to idle.
  dialog.mockImplementation(async (onInput) => {
    if (digits !== null) onInput(digits);
  });
}

let state: TransferMoneyConfirmPageState;

async function loadedPage(): Promise<TransferMoneyConfirmPageState> {
  getOtherUser.mockResolvedValueOnce(RECEIVER);
  state = new TransferMoneyConfirmPageState('10002');
  state.init();
  await flush();
  return state;
}

beforeEach(() => {
  // This empties the recorded calls but keeps the implementations, so replies that a test may have
  // changed are set again below.
  jest.clearAllMocks();
  globals.globalIsSetPayPassword = 1;
  isSetPayPassword.mockResolvedValue({ code: '200', data: { isSetPayPassword: 1 } });
  transferFunds.mockResolvedValue({ code: '200' });
  dialogAnswers(PASSWORD);
});
afterEach(() => {
  // Disposing unmounts the state, so a late reply no longer changes it; `state` must therefore be
  // assigned in each test.
  state.dispose();
  Loading.dismiss();
});

describe('the receiver', () => {
  test('before the reply: "暂无昵称", nothing after "Velmora号:", and "确认转账" sends nothing', async () => {
    // A promise that never settles keeps the profile empty, so `check` stops at `canConfirm`,
    // before it looks at the amount or the flag.
    getOtherUser.mockReturnValueOnce(new Promise(() => undefined));
    state = new TransferMoneyConfirmPageState('10002');
    state.init();
    expect([state.nicknameText, state.numberText, state.canConfirm]).toEqual(['暂无昵称', 'Velmora号:', false]);
    state.onMoneyChanged('10');
    await state.check();
    expect(dialog).not.toHaveBeenCalled();
    expect(transferFunds).not.toHaveBeenCalled();
    expect(getOtherUser).toHaveBeenCalledWith({ otherUid: '10002' });
    expect(isSetPayPassword).toHaveBeenCalled();
  });

  test('loaded: its name and number show and "确认转账" acts', async () => {
    await loadedPage();
    expect([state.nicknameText, state.numberText, state.canConfirm]).toEqual(['素友阿杰', 'Velmora号:8810002', true]);
  });

  test.each([
    ['a refusal', { code: '300', displayMessage: '用户不存在' }],
    ['a profile without a uid', { code: '200', data: { nickname: '某人' } }],
  ])('%s: "该用户不存在", the empty profile stays and no transfer can go out', async (_what, reply) => {
    // The refusal fails at `isOk`, the other reply at the missing `uid`; both end in the same
    // toast. Awaiting `getUserInfo` directly makes a flush unnecessary.
    getOtherUser.mockResolvedValueOnce(reply);
    state = new TransferMoneyConfirmPageState('10002');
    await state.getUserInfo();
    expect(toast).toHaveBeenCalledWith('该用户不存在');
    expect(state.nicknameText).toBe('暂无昵称');
    state.onMoneyChanged('10');
    await state.check();
    expect(transferFunds).not.toHaveBeenCalled();
  });
});

describe('"确认转账"', () => {
  test('an empty amount asks for one and opens nothing', async () => {
    await loadedPage();
    await state.check();
    expect(toast).toHaveBeenCalledWith('请输入转账金额');
    expect(dialog).not.toHaveBeenCalled();
  });

  // "10.00" is not shortened to "10", and "abc" goes out too: `check` turns away only an empty
  // amount.
  test.each(['10', '10.00', '0.5', '1.005', 'abc'])('sends the amount %p as typed, with the digest of the digits only', async (money) => {
    await loadedPage();
    state.onMoneyChanged(money);
    await state.check();
    expect(transferFunds).toHaveBeenCalledWith({ targetUid: '10002', money, payPasswordHash: getCryptoStr(PASSWORD) });
    // Searching the whole serialised call catches the digits in whichever field they might appear.
    expect(JSON.stringify(transferFunds.mock.calls)).not.toContain(PASSWORD);
  });

  test('the amount keeps at most 20 characters', async () => {
    await loadedPage();
    // Of these 21 digits the last one is cut off.
    state.onMoneyChanged('123456789012345678901');
    expect(state.moneyController.text).toBe('12345678901234567890');
  });

  test('without a pay password: "/setPayPwdPage"; after the return and the refreshed flag the same tap opens the dialog', async () => {
    globals.globalIsSetPayPassword = 0;
    // The reply has to say 0 as well, because `init` asks for the flag again and a 1 would
    // overwrite the global set above.
    isSetPayPassword.mockResolvedValue({ code: '200', data: { isSetPayPassword: 0 } });
    await loadedPage();
    state.onMoneyChanged('10');
    await state.check();
    expect(pushNamed).toHaveBeenCalledWith('/setPayPwdPage');
    expect(dialog).not.toHaveBeenCalled();

    isSetPayPassword.mockResolvedValue({ code: '200', data: { isSetPayPassword: 1 } });
    state.didPopNext();
    // The refreshed flag must have arrived before the next `check` reads it.
    await flush();
    await state.check();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(pushNamed).toHaveBeenCalledTimes(1);
    expect(transferFunds).toHaveBeenCalledTimes(1);
  });

  test('a dismissed dialog sends nothing, and the next tap opens it again', async () => {
    await loadedPage();
    state.onMoneyChanged('10');
    dialogAnswers(null);
    await state.check();
    await state.check();
    expect(dialog).toHaveBeenCalledTimes(2);
    expect(transferFunds).not.toHaveBeenCalled();
  });
});

describe('the transfer', () => {
  test('accepted: "转账成功" and the page closes with "ok"', async () => {
    await loadedPage();
    state.onMoneyChanged('10.5');
    await state.check();
    // `check` ends when the dialog closes and does not wait for the transfer, so the reply needs
    // this extra turn.
    await flush();
    expect(toast).toHaveBeenCalledWith('转账成功');
    expect(pop).toHaveBeenCalledWith('ok');
  });

  test.each([
    ['a refusal', { code: '300', displayMessage: '余额不足' }, '余额不足'],
    ['no reply (the HTTP client has told the user)', null, undefined],
  ])('%s: no result, the page stays with the amount, and the next tap may send again', async (_what, reply, message) => {
    await loadedPage();
    state.onMoneyChanged('10.5');
    // Only the first attempt gets this reply; the second falls back to the accepted default. The
    // step returns to idle in between, which lets it through.
    transferFunds.mockResolvedValueOnce(reply);
    await state.check();
    await flush();
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    expect(state.moneyController.text).toBe('10.5');
    expect(Loading.isShowing).toBe(false);
    await state.check();
    expect(transferFunds).toHaveBeenCalledTimes(2);
  });

  test('from the sixth digit until the reply the busy overlay is up and "确认转账" sends nothing', async () => {
    await loadedPage();
    state.onMoneyChanged('10.5');
    let answer: (reply: { code: string; data?: object }) => void = () => undefined;
    transferFunds.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Returns with the step at "sending", since the dialog has closed but the reply is still held.
    // The two calls below stop at that step.
    await state.check();
    expect(Loading.isShowing).toBe(true);
    await state.check();
    await state.check();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(transferFunds).toHaveBeenCalledTimes(1);
    answer({ code: '200' });
    await flush();
    expect(Loading.isShowing).toBe(false);
    expect(pop).toHaveBeenCalledTimes(1);
    // After the success nothing more goes out, whatever is tapped before the page has gone.
    await state.check();
    expect(transferFunds).toHaveBeenCalledTimes(1);
  });

  test('a second tap while the dialog is open opens no second dialog', async () => {
    await loadedPage();
    state.onMoneyChanged('10');
    let typeDigits: (digits: string) => void = () => undefined;
    let closeDialog: () => void = () => undefined;
    // The dialog stays open until `closeDialog` is called, which keeps the step at "asking".
    dialog.mockImplementationOnce(
      (onInput) =>
        new Promise<void>((resolve) => {
          typeDigits = onInput;
          closeDialog = resolve;
        }),
    );
    // Not awaited yet: it cannot finish before `closeDialog`, so waiting here would hang the test.
    const first = state.check();
    await state.check();
    expect(dialog).toHaveBeenCalledTimes(1);
    typeDigits(PASSWORD);
    // The repeated digits are dropped by the `sent` flag in `check`.
    typeDigits(PASSWORD);
    closeDialog();
    await first;
    await flush();
    expect(transferFunds).toHaveBeenCalledTimes(1);
  });

  test('the printed lines carry neither the digits nor their digest', async () => {
    const log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
    Logger.enabled = true;
    try {
      await loadedPage();
      state.onMoneyChanged('10');
      await state.check();
      await flush();
    } finally {
      // The switch is shared, so it is turned off even when a step above throws.
      Logger.enabled = false;
    }
    // Proves that lines were captured; on an empty log the checks below would pass without showing
    // anything.
    expect(log).toHaveBeenCalledWith('uid=', '10002');
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).not.toContain(PASSWORD);
    expect(printed).not.toContain(getCryptoStr(PASSWORD));
  });
});
