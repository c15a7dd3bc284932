/*
 * Checks how the shown card follows the service's replies and the user's answer to the unbinding
 * question. The page is not rendered: the methods are called directly, with spies giving the
 * replies and the dialog's answer and a replaced navigator recording the pages opened. What counts
 * is whether `bankCard` is null, since the page chooses between card and add box by that.
 */
import * as wallet from '../../../../api/wallet';
import { CommonDialog } from '../../../../common/CommonDialog';
import { UserBankCard } from '../../../../model/user/UserBean';
import { Navigator } from '../../../../route/navigation';
import { BankCardPageState, UNBIND_QUESTION } from './BankCardPageState';

jest.mock('../../../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(async () => undefined) } }));

/**
 * Serves both as the service's reply and as the fields expected on the card that is passed to the
 * edit page.
 */
const CARD = { bankCardNumber: '6222020200112233', bankCardName: '青禾', bankOfDeposit: '工商银行' };
/**
 * The spies get no default replies here; each test queues its own with a `Once` call, in the order
 * in which the state will ask.
 */
const getCard = jest.spyOn(wallet, 'getMyBankCard');
const remove = jest.spyOn(wallet, 'removeMyBankCard');
const confirm = jest.spyOn(CommonDialog, 'showConfirmDialog');

let state: BankCardPageState;
beforeEach(() => {
  jest.clearAllMocks();
  state = new BankCardPageState();
});

// The refused row carries a full card on purpose: the reply's code decides, so its data must not
// be shown.
test.each([
  ['a card', { code: '200', data: CARD }, true],
  ['no card', { code: '200', data: null }, false],
  ['a refusal', { code: '300', data: CARD }, false],
])('a read with %s shows a card: %p', async (_what, reply, shown) => {
  getCard.mockResolvedValueOnce(reply);
  await state.getBankData();
  expect(state.bankCard !== null).toBe(shown);
});

test('a reload shows what the service has now: a new card, or none; a refused one keeps the card', async () => {
  getCard.mockResolvedValueOnce({ code: '200', data: CARD });
  await state.getBankData();
  getCard.mockResolvedValueOnce({ code: '200', data: { ...CARD, bankCardNumber: '9999888877776666' } });
  await state.getBankData();
  expect(state.bankCard?.bankCardNumber).toBe('9999888877776666');
  // A refusal leaves the card as it was, while the accepted reply with null that follows removes
  // it. The two must stay distinct, or a failed reload would look like an unbound card.
  getCard.mockResolvedValueOnce({ code: '300' });
  await state.getBankData();
  expect(state.bankCard?.bankCardNumber).toBe('9999888877776666');
  getCard.mockResolvedValueOnce({ code: '200', data: null });
  await state.getBankData();
  expect(state.bankCard).toBeNull();
});

describe('"解绑"', () => {
  // Runs after the outer `beforeEach`, so each test in this group starts from a new state that
  // already shows a card.
  beforeEach(async () => {
    getCard.mockResolvedValueOnce({ code: '200', data: CARD });
    await state.getBankData();
  });

  test('asks first; "取消" sends nothing', async () => {
    confirm.mockResolvedValueOnce(false);
    await state.removeBankCard();
    expect(confirm).toHaveBeenCalledWith(null, { title: UNBIND_QUESTION });
    expect(remove).not.toHaveBeenCalled();
    expect(state.bankCard).not.toBeNull();
  });

  test.each([
    ['accepted', '200', false],
    ['refused', '300', true],
  ])('"确定", %s: the card still shows: %p', async (_what, code, kept) => {
    // The answer to the question and the reply to the request are queued separately: "确定" alone
    // does not remove the card, only an accepted reply does.
    confirm.mockResolvedValueOnce(true);
    remove.mockResolvedValueOnce({ code });
    await state.removeBankCard();
    expect(remove).toHaveBeenCalledWith({});
    expect(state.bankCard !== null).toBe(kept);
  });

  test('a second tap while the question is open asks nothing more', async () => {
    let answer: (value: boolean) => void = () => undefined;
    // Leaves the question open. The `removing` flag is set before the dialog is awaited, so the
    // second call returns at once and can be awaited here; answering with false then lets the
    // first one finish.
    confirm.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = state.removeBankCard();
    await state.removeBankCard();
    expect(confirm).toHaveBeenCalledTimes(1);
    answer(false);
    await first;
  });
});

test('the card opens the edit page with it, "立即添加" without one', async () => {
  getCard.mockResolvedValueOnce({ code: '200', data: CARD });
  await state.getBankData();
  state.editCard();
  state.addCard();
  // Compares the complete calls: the first passes a `UserBankCard` built from the reply, not the
  // raw map, and the second passes the route alone, which is what makes the edit page start empty.
  expect(jest.mocked(Navigator.pushNamed).mock.calls).toEqual([
    ['/bankCardEditPage', expect.any(UserBankCard)],
    ['/bankCardEditPage'],
  ]);
  expect(jest.mocked(Navigator.pushNamed).mock.calls[0][1]).toMatchObject(CARD);
});
