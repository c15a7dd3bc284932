/*
 * Drives the consent state through its two buttons without rendering. The function that closes the
 * app is handed in as a mock and the route change is a spy, so each path can be told apart by
 * which of them was called and by what storage holds.
 */
import { Navigator } from '../../../route/navigation';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { AGREEMENT_FIRST_TEXT, AGREEMENT_SECOND_TEXT, AgreementPageState } from './AgreementPageState';

let replace: jest.SpyInstance;
let closeApp: jest.Mock;

beforeEach(async () => {
  // Storage is emptied so that a null read later proves that nothing was written.
  await SharedPreferencesUtil.clearAll();
  replace = jest.spyOn(Navigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
  closeApp = jest.fn();
});

afterEach(() => jest.restoreAllMocks());

test('the first refusal moves to stage 2; the second closes the app and stores nothing', async () => {
  const page = new AgreementPageState(closeApp);
  expect([page.text, page.refuseLabel, page.agreeLabel]).toEqual([AGREEMENT_FIRST_TEXT, '不同意', '同意']);
  // Six lines, each starting with its number and nothing before it.
  expect(AGREEMENT_FIRST_TEXT.split('\n').map((line) => /^(\d+)\./.exec(line)?.[1])).toEqual(['1', '2', '3', '4', '5', '6']);

  page.refuse();
  expect(page.stage).toBe(2);
  expect([page.text, page.refuseLabel, page.agreeLabel]).toEqual([AGREEMENT_SECOND_TEXT, '不同意并退出', '同意并继续']);
  expect(closeApp).not.toHaveBeenCalled();

  page.refuse();
  expect(closeApp).toHaveBeenCalledTimes(1);
  // The key is spelled out rather than taken from PrefKeys, so renaming the stored key fails here.
  await expect(SharedPreferencesUtil.getBool('key_agreement')).resolves.toBeNull();
  expect(replace).not.toHaveBeenCalled();
});

// 0 refusals gives consent in stage 1, 1 refusal gives it in stage 2; both must end the same way.
test.each([0, 1])('consent after %i refusals stores "key_agreement" and opens a fresh sign-in page', async (refusals) => {
  const page = new AgreementPageState(closeApp);
  for (let i = 0; i < refusals; i += 1) page.refuse();
  await page.agree();
  await expect(SharedPreferencesUtil.getBool('key_agreement')).resolves.toBe(true);
  expect(replace).toHaveBeenCalledWith('/login');
  expect(closeApp).not.toHaveBeenCalled();
});
