import { resetTo } from '../route/navKey';
import { CommonDbUtils } from '../utils/CommonDbUtils';
import { DioUtils } from '../utils/DioUtils';
import { SharedPreferencesUtil } from '../utils/SharedPreferencesUtil';
import { globals } from './globals';
import { signOut } from './signOut';

jest.mock('../route/navKey', () => ({ resetTo: jest.fn(), pushRoute: jest.fn() }));
jest.mock('../utils/audio/initAudioService', () => ({ stopAudioService: jest.fn(async () => undefined) }));

async function signedIn() {
  for (const [key, value] of [
    ['key_token', 't1'],
    ['key_uid', 'u1'],
    ['key_client_token', 'c1'],
    ['key_phone', '13800138000'],
    ['key_user_info', '{"uid":"u1"}'],
  ]) {
    await SharedPreferencesUtil.setString(key, value);
  }
  await SharedPreferencesUtil.setBool('key_is_login', true);
  await SharedPreferencesUtil.setBool('key_agreement', true);
  Object.assign(globals, { globalIsVip: 1, globalUid: 'u1', globalIsSetPayPassword: 1 });
  DioUtils.cachedToken = 't1';
  await CommonDbUtils.deleteNoteDraft('x');
}

test.each([
  [false, { key_phone: '13800138000', key_user_info: '{"uid":"u1"}' }, true],
  [true, { key_phone: '', key_user_info: '' }, null],
])('sign-out (all preferences: %p) ends the session completely', async (all, kept, agreement) => {
  await signedIn();
  const clear = jest.spyOn(CommonDbUtils, 'clearAllData');
  await signOut({ removeAllPreferences: all });

  for (const key of ['key_token', 'key_uid', 'key_client_token']) {
    await expect(SharedPreferencesUtil.getString(key)).resolves.toBe('');
  }
  for (const [key, value] of Object.entries(kept)) await expect(SharedPreferencesUtil.getString(key)).resolves.toBe(value);
  await expect(SharedPreferencesUtil.getBool('key_agreement')).resolves.toBe(agreement);
  await expect(SharedPreferencesUtil.getBool('key_is_login')).resolves.toBe(false);
  expect(globals).toMatchObject({ globalIsVip: 0, globalUid: '', globalIsSetPayPassword: 0 });
  expect(DioUtils.cachedToken).toBeNull();
  expect(clear).toHaveBeenCalled();
  expect(resetTo).toHaveBeenLastCalledWith('/login');
});
