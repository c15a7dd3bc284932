/*
 * Runs the states behind the number page and the confirmation page without rendering either. A
 * number goes in through the text controller or the constructor, the user API answers from spies,
 * and the outcome is read from the toast store and the Navigator mock. The two pages are tested
 * apart and meet in one value: the confirmation pops with '1', and the number page closes itself
 * when its pushed route resolves to that. Replies are queued one by one, so they must be queued
 * before the call that uses them.
 */
import * as user from '../../../api/user';
import { Navigator } from '../../../route/navigation';
import { useToastStore } from '../../../utils/MyToast';
import { BindConfirmPagePageState } from './BindConfirmPagePageState';
import { BindRecommenderPageState } from './BindRecommenderPageState';

// Jest hoists this call above the imports, so both page states get the mocked Navigator. A bare
// jest.fn() returns undefined, which the number page reads as coming back without a binding.
jest.mock('../../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(), pop: jest.fn() } }));

/**
 * A spy with no implementation calls the real function, so a test that gets as far as a request
 * queues its reply first.
 */
const getUserByNo = jest.spyOn(user, 'getUserByNo');
const bind = jest.spyOn(user, 'bindParentUser');
const pushNamed = Navigator.pushNamed as jest.Mock;
const toast = () => useToastStore.getState().text;
const found = { code: '200', data: { uid: 'p1', nickname: '老王', avatar: 'https://img/p1.png', no: '10086' } };

beforeEach(() => {
  // Clears the recorded calls but keeps the spies, which are made once for the whole module;
  // restoring them here would let later tests reach the real API. Queued replies are not cleared,
  // so a test has to use up what it queues.
  jest.clearAllMocks();
  useToastStore.setState({ text: null });
});

describe('number page', () => {
  test('an empty number asks for one and sends nothing', async () => {
    const state = new BindRecommenderPageState();
    await state.checkUser();
    expect(toast()).toBe('请输入Velmora号');
    expect(getUserByNo).not.toHaveBeenCalled();
  });

  test('a number without a user shows "该用户不存在" and keeps the text', async () => {
    const state = new BindRecommenderPageState();
    state.controller.text = '404';
    // The code is a number here and a string in the other replies. The server text differs from
    // the expected toast by one character, which shows that the page uses its own sentence.
    getUserByNo.mockResolvedValueOnce({ code: 404, displayMessage: '用户不存在' });
    await state.checkUser();
    expect(getUserByNo).toHaveBeenCalledWith({ no: '404' });
    expect(toast()).toBe('该用户不存在');
    expect(state.controller.text).toBe('404');
    expect(pushNamed).not.toHaveBeenCalled();
  });

  // The result is compared in its text form, so '1' and 1 both close the page, while undefined is
  // ruled out before the conversion.
  test.each([
    ['"1"', '1', true],
    ['the number 1', 1, true],
    ['nothing (back without binding)', undefined, false],
  ])('a found user opens the confirmation; its result %s closes this page: %p', async (_name, result, closes) => {
    const state = new BindRecommenderPageState();
    state.controller.text = '10086';
    getUserByNo.mockResolvedValueOnce(found);
    pushNamed.mockResolvedValueOnce(result);
    await state.checkUser();
    expect(pushNamed).toHaveBeenCalledWith('/bindRecommenderConfirmPage', '10086');
    expect(Navigator.pop).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Called with no arguments: the page below gets no result from this one.
    if (closes) expect(Navigator.pop).toHaveBeenCalledWith();
    expect(state.controller.text).toBe('10086');
  });
});

describe('confirmation page', () => {
  test('shows the user found by its number', async () => {
    const state = new BindConfirmPagePageState('10086');
    expect(state.numberText).toBe('Velmora号:');
    // Before the lookup the card shows a placeholder name and a label without a number, although
    // the number is already known from the constructor.
    expect(state.nicknameText).toBe('暂无昵称');
    getUserByNo.mockResolvedValueOnce(found);
    await state.getUserInfo();
    expect(getUserByNo).toHaveBeenCalledWith({ no: '10086' });
    expect(state.nicknameText).toBe('老王');
    expect(state.numberText).toBe('Velmora号:10086');
  });

  test('a binding closes the page with "1" after "绑定成功"', async () => {
    const state = new BindConfirmPagePageState('10086');
    getUserByNo.mockResolvedValueOnce(found);
    await state.getUserInfo();
    bind.mockResolvedValueOnce({ code: '200' });
    await state.confirm();
    expect(bind).toHaveBeenCalledWith({ parentUid: 'p1' });
    expect(toast()).toBe('绑定成功');
    expect(Navigator.pop).toHaveBeenCalledWith('1');
  });

  test('an unknown number leaves the empty card; confirming it sends a null uid and shows the server message', async () => {
    const state = new BindConfirmPagePageState('404');
    getUserByNo.mockResolvedValueOnce({ code: '404' });
    await state.getUserInfo();
    expect(toast()).toBe('该用户不存在');
    bind.mockResolvedValueOnce({ code: '500', displayMessage: '推荐人不存在' });
    await state.confirm();
    // No user was found, so there is no uid to send; confirming is still allowed and the refusal
    // comes from the server.
    expect(bind).toHaveBeenCalledWith({ parentUid: null });
    expect(toast()).toBe('推荐人不存在');
    expect(Navigator.pop).not.toHaveBeenCalled();
  });
});
