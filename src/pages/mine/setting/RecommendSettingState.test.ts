/*
 * Exercises the switch logic of RecommendSettingState with the API functions replaced by spies, so
 * each test decides what the service answers and when. The usual path is to load a profile through
 * `getUserInfo`, tap through `changeRecommend`, and then compare `recommendOn`, the arguments sent
 * and the text in the toast store. Tests about timing hold the reply back in a pending promise and
 * release it by hand.
 */
import * as user from '../../../api/user';
import { useToastStore } from '../../../utils/MyToast';
import { RecommendSettingState } from './RecommendSettingState';

const toast = () => useToastStore.getState().text;

afterEach(() => {
  jest.restoreAllMocks();
  // The toast store is a module-level store that outlives a test, so a text left by one refusal
  // would break the next check for null.
  useToastStore.setState({ text: null });
});

async function loaded(profile: Record<string, unknown>): Promise<RecommendSettingState> {
  jest.spyOn(user, 'getMyUser').mockResolvedValue({ code: '200', data: profile });
  const state = new RecommendSettingState();
  await state.getUserInfo();
  return state;
}

test('a refused load keeps no profile: the switch shows off and a tap sends nothing', async () => {
  jest.spyOn(user, 'getMyUser').mockResolvedValue({ code: '300', displayMessage: '用户不存在' });
  const update = jest.spyOn(user, 'updateMyBasicUser');
  const state = new RecommendSettingState();
  await state.getUserInfo();
  expect(state.userBean).toBeNull();
  expect(state.recommendOn).toBe(false);
  await state.changeRecommend();
  expect(update).not.toHaveBeenCalled();
});

test('a profile without the value shows off; the first tap sends exactly the uid and true', async () => {
  const state = await loaded({ uid: 'u1', nickname: '青禾' });
  expect(state.recommendOn).toBe(false);
  const update = jest.spyOn(user, 'updateMyBasicUser').mockResolvedValue({ code: '200' });
  await state.changeRecommend();
  expect(update).toHaveBeenCalledWith({ targetUid: 'u1', isOpenPersonRecommend: true });
  expect(state.recommendOn).toBe(true);
  expect(toast()).toBeNull();
});

test.each([
  ['a refusal with a message', { code: '300', displayMessage: '操作太频繁' }, '操作太频繁'],
  ['a refusal without a message', { code: '300', displayMessage: '' }, '修改失败'],
  ['no reply (the request layer has said why)', null, null],
])('%s moves the switch back after it moved at once', async (_case, reply, shown) => {
  const state = await loaded({ uid: 'u1', isOpenPersonRecommend: true });
  // The promise executor runs at once, so `answer` already is the resolver after the next
  // statement; the placeholder is there only to give the variable a value.
  let answer: (value: unknown) => void = () => undefined;
  jest.spyOn(user, 'updateMyBasicUser').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);

  // Not awaited: the method runs up to its first await, so the switch has gone from true to false
  // before any reply exists.
  const change = state.changeRecommend();
  expect(state.recommendOn).toBe(false);
  // A second tap while the change is on its way is ignored.
  await state.changeRecommend();
  expect(user.updateMyBasicUser).toHaveBeenCalledTimes(1);

  // A null reply also rolls the switch back to true, but `changeRecommend` raises no toast for it,
  // hence the null in the table's last case.
  answer(reply);
  await change;
  expect(state.recommendOn).toBe(true);
  expect(toast()).toBe(shown);
});

test('a refusal that arrives after the page closed changes nothing and shows nothing', async () => {
  const state = await loaded({ uid: 'u1', isOpenPersonRecommend: false });
  let answer: (value: unknown) => void = () => undefined;
  jest.spyOn(user, 'updateMyBasicUser').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  const change = state.changeRecommend();
  // Disposing before the answer makes the method stop at its second `mounted` check, ahead of the
  // rollback and the toast.
  state.dispose();
  answer({ code: '300', displayMessage: '操作太频繁' });
  await change;
  expect(toast()).toBeNull();
});
