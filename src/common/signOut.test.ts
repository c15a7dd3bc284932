/*
 * Signs a prepared user out and checks what is left in the preferences, the globals, the HTTP
 * client's token and the local database. Navigation and the audio handler are replaced by mocks,
 * while preferences and database run through their own utilities, so the results are read back
 * rather than assumed. `signedIn` has to run first in each test, because an already empty session
 * would pass most checks.
 */
import { resetTo } from '../route/navKey';
import { currentAudioHandler } from '../utils/audio/audioHandlerRef';
import { CommonDbUtils } from '../utils/CommonDbUtils';
import { DioUtils } from '../utils/DioUtils';
import { Logger } from '../utils/Logger';
import { SharedPreferencesUtil } from '../utils/SharedPreferencesUtil';
import { globals } from './globals';
import { signOut } from './signOut';

// Jest lifts these calls above the imports, so `signOut` itself receives the mocked functions.
jest.mock('../route/navKey', () => ({ resetTo: jest.fn(), pushRoute: jest.fn() }));
jest.mock('../utils/audio/audioHandlerRef', () => ({ currentAudioHandler: jest.fn(() => null) }));

afterEach(() => {
  jest.restoreAllMocks();
  // Set again after the restore, so that each test begins without an audio handler, whatever the
  // restore did to this mock.
  jest.mocked(currentAudioHandler).mockReturnValue(null);
});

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

// The first row removes only the three sign-in keys, so phone, profile and agreement survive. The
// second clears everything: a missing string then reads as '' and a missing boolean as null.
// "key_is_login" is false rather than null in both, because `signOut` writes it after the removal.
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

test('the audio is told to pause, then to stop, before any preference is touched, and neither is awaited', async () => {
  await signedIn();
  const steps: string[] = [];
  // With a promise that never settles, awaiting `pause` or `stop` inside `signOut` would hang this
  // test instead of letting it reach "/login".
  const never = new Promise<void>(() => undefined);
  const handler = {
    pause: jest.fn(() => {
      steps.push('pause');
      return never;
    }),
    stop: jest.fn(() => {
      steps.push('stop');
      return never;
    }),
  };
  jest.mocked(currentAudioHandler).mockReturnValue(handler as unknown as ReturnType<typeof currentAudioHandler>);
  // Taken before the spy is installed: calling `SharedPreferencesUtil.remove` inside the
  // replacement would call the replacement again without end.
  const remove = SharedPreferencesUtil.remove.bind(SharedPreferencesUtil);
  jest.spyOn(SharedPreferencesUtil, 'remove').mockImplementation((key) => {
    steps.push(`remove ${key}`);
    return remove(key);
  });

  // A player that never settles does not hold the sign-out up.
  await signOut();

  expect(steps).toEqual(['pause', 'stop', 'remove key_uid', 'remove key_token', 'remove key_client_token']);
  expect(resetTo).toHaveBeenLastCalledWith('/login');
});

test('a table of "course.db" that cannot be emptied is printed; the others are emptied and "/login" still shows', async () => {
  await signedIn();
  const db = await CommonDbUtils._getDatabase();
  await db.runAsync("INSERT INTO my_course (coursewareId) VALUES ('k1')");
  await db.runAsync("INSERT INTO my_fond_unit (foodName, unit) VALUES ('鸡蛋', '个')");
  // RAISE(ABORT) makes the DELETE fail and keeps the row. A row trigger fires only when there is a
  // row to delete, which is why one is inserted into "my_course" first.
  await db.execAsync("CREATE TRIGGER keep_course BEFORE DELETE ON my_course BEGIN SELECT RAISE(ABORT, 'kept'); END");
  const log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
  // `toHaveBeenCalledWith` accepts any recorded call, so earlier ones are dropped to make sure
  // "/login" comes from this sign-out.
  jest.mocked(resetTo).mockClear();
  try {
    await signOut();

    const count = async (table: string) =>
      (await db.getAllAsync<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`))[0].n;
    expect(await count('my_course')).toBe(1);
    expect(await count('my_fond_unit')).toBe(0);
    // `includes` runs on the argument list, so the table name must be logged as an argument of its
    // own, not inside a longer text.
    expect(log.mock.calls.some((call) => call.includes('my_course'))).toBe(true);
    expect(resetTo).toHaveBeenCalledWith('/login');
  } finally {
    // Dropped even when an expectation fails, since the trigger would go on blocking deletes from
    // "my_course".
    await db.execAsync('DROP TRIGGER keep_course');
  }
});
