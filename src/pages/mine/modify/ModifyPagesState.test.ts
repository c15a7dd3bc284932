/*
 * Runs the submit path of the name, introduction and sex page states with the service call and the
 * navigator replaced. A case that submits first queues one reply on the `updateMyBasicUser` spy,
 * then checks the payload the spy received, the text left in the toast store and, for the two text
 * pages, whether `Navigator.pop` ran. The toast store and the spies are shared by the cases, so
 * they are cleared before each one.
 */
import * as user from '../../../api/user';
import { UserBean } from '../../../model/user/UserBean';
import { Navigator } from '../../../route/navigation';
import { useToastStore } from '../../../utils/MyToast';
import { ModifyNewIntroductionPageState } from './ModifyNewIntroductionPageState';
import { ModifyNickNamePageState } from './ModifyNickNamePageState';
import { ModifySexPageState } from './ModifySexPageState';

// Jest lifts this call above the imports, so the page states get the fake `Navigator` when they
// load.
jest.mock('../../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(), pop: jest.fn() } }));

const update = jest.spyOn(user, 'updateMyBasicUser');
const toast = () => useToastStore.getState().text;
const bean = (json: Record<string, unknown>) => UserBean.fromJson(json);

// Clearing wipes the recorded calls, which the "not called" checks rely on, but keeps queued
// replies: a case has to use up the reply it queues, or the next one receives it.
beforeEach(() => {
  jest.clearAllMocks();
  useToastStore.setState({ text: null });
});

describe('submit of the name and introduction pages', () => {
  // The second entry serves both as the record's key and as the key expected in the payload. `as
  // const` keeps each row a tuple, so `test.each` can type the three parameters.
  const pages = [
    ['name', 'nickname', (b: UserBean) => new ModifyNickNamePageState(b)],
    ['introduction', 'introduction', (b: UserBean) => new ModifyNewIntroductionPageState(b)],
  ] as const;

  test.each(pages)('the %s field starts with the record\'s value, or empty', (_page, key, make) => {
    expect(make(bean({ [key]: '豆子' })).controller.text).toBe('豆子');
    expect(make(bean({})).controller.text).toBe('');
  });

  // The old value "旧" shows that the edited text is sent, and the spaces around "豆花" would reveal
  // any trimming.
  test.each(pages)('the %s page sends the text untrimmed, shows "修改成功" and closes', async (_page, key, make) => {
    const state = make(bean({ [key]: '旧' }));
    state.controller.text = ' 豆花 ';
    update.mockResolvedValueOnce({ code: '200', data: {} });
    await expect(state.submit()).resolves.toBe(true);
    expect(update).toHaveBeenCalledWith({ [key]: ' 豆花 ' });
    expect(toast()).toBe('修改成功');
    expect(Navigator.pop).toHaveBeenCalledWith();
  });

  // The last row also has a numeric code and no `displayMessage`; it ends in the same fallback as
  // the empty message.
  test.each([
    ['the reply\'s message', { code: '300', displayMessage: '昵称需为2至24个字符' }, '昵称需为2至24个字符'],
    ['"修改失败" for an empty message', { code: '300', displayMessage: '' }, '修改失败'],
    ['"修改失败" without a message', { code: 300 }, '修改失败'],
  ])('a refusal shows %s and keeps the page open with the input', async (_what, reply, shown) => {
    const state = new ModifyNickNamePageState(bean({}));
    state.controller.text = '';
    update.mockResolvedValueOnce(reply);
    await expect(state.submit()).resolves.toBe(false);
    expect(update).toHaveBeenCalledWith({ nickname: '' });
    expect(toast()).toBe(shown);
    expect(Navigator.pop).not.toHaveBeenCalled();
    expect(state.controller.text).toBe('');
  });

  test('a transport failure adds no message and keeps the page', async () => {
    const state = new ModifyNewIntroductionPageState(bean({ introduction: '简介' }));
    update.mockResolvedValueOnce(null);
    await state.submit();
    expect(toast()).toBeNull();
    expect(Navigator.pop).not.toHaveBeenCalled();
  });
});

describe('sex page', () => {
  test.each([
    ['no sex: neither row is ticked', {}, false, false],
    ['"male"', { sex: 'male' }, true, false],
    ['"female"', { sex: 'female' }, false, true],
  ])('%s', (_what, json, male, female) => {
    const state = new ModifySexPageState(bean(json));
    expect([state.isChosen('male'), state.isChosen('female')]).toEqual([male, female]);
  });

  // Both taps change the same object the opener passed in, and neither sends anything: the single
  // request comes from `submit`.
  test('a choice is written into the opener\'s record at once; only the last one is sent', async () => {
    const record = bean({});
    const state = new ModifySexPageState(record);
    state.choose('male');
    state.choose('female');
    expect(record.sex).toBe('female');
    expect(state.isChosen('male')).toBe(false);
    update.mockResolvedValueOnce({ code: '200' });
    await state.submit();
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith({ sex: 'female' });
    expect(toast()).toBe('修改成功');
  });

  // The matcher tells null from a missing key, so this fails if `sex` is dropped from the payload.
  test('"提交" without any choice sends the key as null', async () => {
    update.mockResolvedValueOnce({ code: '300', displayMessage: '' });
    await new ModifySexPageState(bean({})).submit();
    expect(update).toHaveBeenCalledWith({ sex: null });
    expect(toast()).toBe('修改失败');
  });
});
