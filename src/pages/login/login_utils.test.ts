/*
 * Checks that the stored consent flag decides between staying and being sent to the agreement
 * page, with real preferences and a spied navigator.
 */
import { Navigator } from '../../route/navigation';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { checkUserAgreement } from './login_utils';

let replace: jest.SpyInstance;

beforeEach(async () => {
  await SharedPreferencesUtil.clearAll();
  replace = jest.spyOn(Navigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

test.each([
  ['absent', null, true],
  ['false', false, true],
  ['true', true, false],
])('"key_agreement" %s: the agreement page replaces every page: %p', async (_case, stored, sent) => {
  // For the absent case nothing is written, so the cleared preferences yield no value, which has
  // to count as not agreed.
  if (stored !== null) await SharedPreferencesUtil.setBool('key_agreement', stored);
  await expect(checkUserAgreement()).resolves.toBe(!sent);
  if (sent) expect(replace).toHaveBeenCalledWith('/agreement');
  else expect(replace).not.toHaveBeenCalled();
});
