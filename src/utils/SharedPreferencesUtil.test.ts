/* eslint-disable @typescript-eslint/no-require-imports -- each test loads fresh module copies after jest.resetModules */
/**
 * Each test loads a fresh copy of the preferences over fresh storage stand-ins (see jest.setup.ts), so the
 * one-time load and the secure-store choice start anew. A "restart" copies the storage contents of one copy into
 * the stand-ins of the next.
 */
type Prefs = typeof import('./SharedPreferencesUtil').SharedPreferencesUtil;

interface Loaded {
  prefs: Prefs;
  plain: Record<string, string>;
  secure: Map<string, string>;
  AsyncStorage: typeof import('@react-native-async-storage/async-storage').default & {
    __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  };
  SecureStore: typeof import('expo-secure-store') & { __store: Map<string, string> };
}

interface Platform {
  web?: boolean;
}

interface LoadOptions extends Platform {
  plain?: Record<string, string>;
  secure?: Map<string, string>;
  /** Changes the fresh secure-store stand-in before the preferences load. */
  prepare?: (SecureStore: Loaded['SecureStore']) => void;
}

/**
 * The order matters: the module registry is reset first, then the platform, the secure store's
 * behaviour and the stored contents are set up, and only then is the preferences module required.
 * Its first call reads storage once, so contents added after that call would go unseen.
 */
function load(options: LoadOptions = {}): Loaded {
  jest.resetModules();
  require('./Logger').Logger.enabled = false;
  const storageModule = require('@react-native-async-storage/async-storage');
  const AsyncStorage = (storageModule.default ?? storageModule) as Loaded['AsyncStorage'];
  const SecureStore = require('expo-secure-store') as Loaded['SecureStore'];
  if (options.web) require('react-native').Platform.OS = 'web';
  options.prepare?.(SecureStore);
  const plain = AsyncStorage.__INTERNAL_MOCK_STORAGE__;
  for (const key of Object.keys(plain)) delete plain[key];
  Object.assign(plain, options.plain ?? {});
  SecureStore.__store.clear();
  options.secure?.forEach((value, key) => SecureStore.__store.set(key, value));
  const prefs = (require('./SharedPreferencesUtil') as typeof import('./SharedPreferencesUtil')).SharedPreferencesUtil;
  return { prefs, plain, secure: SecureStore.__store, AsyncStorage, SecureStore };
}

function restart(before: Loaded, options: Platform = {}): Loaded {
  return load({ ...options, plain: { ...before.plain }, secure: new Map(before.secure) });
}

// `load` sets the platform only for the web case and does not set it back.
afterEach(() => {
  require('react-native').Platform.OS = 'ios';
});

describe('SharedPreferencesUtil', () => {
  test('a key never written reads as "" and as null', async () => {
    const { prefs } = load();
    await expect(prefs.getString('key_phone')).resolves.toBe('');
    await expect(prefs.getBool('key_agreement')).resolves.toBeNull();
  });

  test('false is told apart from absent, and the two kinds from each other', async () => {
    const { prefs } = load();
    await prefs.setBool('key_agreement', false);
    // The text "true" must not pass for the boolean: the store goes by the type of the value, not
    // by how it looks.
    await prefs.setString('key_phone', 'true');
    await expect(prefs.getBool('key_agreement')).resolves.toBe(false);
    await expect(prefs.getString('key_agreement')).resolves.toBe('');
    await expect(prefs.getBool('key_phone')).resolves.toBeNull();
    await expect(prefs.getString('key_phone')).resolves.toBe('true');
  });

  test('a read right after a write sees the value before storage has it', async () => {
    const { prefs, plain } = load();
    await prefs.setString('key_uid', 'u-1');
    // The read is started but not awaited before the storage check, since awaiting it would give
    // the queued write time to arrive. `setString` resolves once memory holds the value and the
    // write is queued.
    const read = prefs.getString('key_uid');
    expect(plain['pref:key_uid']).toBeUndefined();
    await expect(read).resolves.toBe('u-1');
    await prefs.flush();
    expect(plain['pref:key_uid']).toBe('"u-1"');
  });

  // All four calls wait on the same load, and their continuations run in the order they were
  // attached: "a" is set, removed, then replaced by "b" before the read looks.
  test('calls made without awaiting take effect in call order', async () => {
    const { prefs } = load();
    void prefs.setString('key_uid', 'a');
    void prefs.remove('key_uid');
    void prefs.setString('key_uid', 'b');
    await expect(prefs.getString('key_uid')).resolves.toBe('b');
  });

  test('values survive a restart', async () => {
    const first = load();
    await first.prefs.setString('key_user_info', '{"nickName":"小绿"}');
    await first.prefs.setBool('key_is_login', true);
    await first.prefs.setBool('key_agreement', false);
    await first.prefs.setString('key_token', 'tok-1');
    // Both the write and the removal go through the queue, so the next run must find no entry
    // rather than "gone".
    await first.prefs.setString('key_qr_url', 'gone');
    await first.prefs.remove('key_qr_url');
    await first.prefs.flush();

    const { prefs } = restart(first);
    await expect(prefs.getString('key_user_info')).resolves.toBe('{"nickName":"小绿"}');
    await expect(prefs.getBool('key_is_login')).resolves.toBe(true);
    await expect(prefs.getBool('key_agreement')).resolves.toBe(false);
    await expect(prefs.getString('key_token')).resolves.toBe('tok-1');
    await expect(prefs.getString('key_qr_url')).resolves.toBe('');
  });

  test.each(['key_token', 'key_client_token'])('%s is kept in the secure store, never in plain storage', async (key) => {
    const loaded = load();
    await loaded.prefs.setString(key, 'secret-1');
    await loaded.prefs.flush();
    // The inner quotes are there because the value is stored as JSON text. The secure store uses
    // the bare key, without the "pref:" prefix.
    expect(loaded.secure.get(key)).toBe('"secret-1"');
    // Searching the whole storage as one text would also find the value under an unexpected key.
    expect(JSON.stringify(loaded.plain)).not.toContain('secret-1');

    await loaded.prefs.remove(key);
    await loaded.prefs.flush();
    expect(loaded.secure.has(key)).toBe(false);
  });

  test('a plain copy of a secret is ignored while the secure store is in use', async () => {
    const { prefs } = load({ plain: { 'pref:key_token': '"planted"' } });
    // Loading skips the plain entry and then finds nothing in the secure store, so the key counts
    // as absent.
    await expect(prefs.getString('key_token')).resolves.toBe('');
  });

  test('an old plain copy of a secret is deleted once the secure copy is written', async () => {
    // The phone entry is there to show that only the plain copy of the written key is deleted.
    const loaded = load({ plain: { 'pref:key_token': '"old-plain"', 'pref:key_phone': '"13800000000"' } });
    await loaded.prefs.setString('key_token', 'tok-2');
    await loaded.prefs.flush();
    expect(loaded.secure.get('key_token')).toBe('"tok-2"');
    expect(loaded.plain).toEqual({ 'pref:key_phone': '"13800000000"' });
  });

  test('a plain copy stays when the secure copy could not be written', async () => {
    const loaded = load({ plain: { 'pref:key_token': '"old-plain"' } });
    // The rejection ends the queued operation before it reaches the removal of the plain copy, so
    // the only stored value is not lost. The queue catches the error, so `flush` still resolves.
    (loaded.SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    await loaded.prefs.setString('key_token', 'tok-2');
    await loaded.prefs.flush();
    expect(loaded.plain['pref:key_token']).toBe('"old-plain"');
  });

  test('in the web build the secrets are kept in plain storage', async () => {
    const loaded = load({ web: true });
    await loaded.prefs.setString('key_token', 'tok-web');
    await loaded.prefs.flush();
    expect(loaded.plain['pref:key_token']).toBe('"tok-web"');
    expect(loaded.SecureStore.setItemAsync).not.toHaveBeenCalled();

    const again = restart(loaded, { web: true });
    await expect(again.prefs.getString('key_token')).resolves.toBe('tok-web');
  });

  // Each row gives the way the secure store fails and the reason expected in both log messages.
  test.each<[string, (SecureStore: Loaded['SecureStore']) => void, string]>([
    ['reports none', (s) => (s.isAvailableAsync as jest.Mock).mockResolvedValue(false), '设备不支持'],
    ['fails to answer', (s) => (s.isAvailableAsync as jest.Mock).mockRejectedValue(new Error('no keystore')), 'no keystore'],
  ])('on a phone whose secure store %s, the secrets stay in memory and the fault is logged', async (_name, breakStore, reason) => {
    const loaded = load({ plain: { 'pref:key_token': '"planted"' }, prepare: breakStore });
    // Logger has to be required after `load`, so that the spy sits on the same module copy the
    // preferences use.
    const { Logger } = require('./Logger') as typeof import('./Logger');
    const log = jest.spyOn(Logger, 'log').mockImplementation(() => {});

    await expect(loaded.prefs.getString('key_token')).resolves.toBe('');
    await loaded.prefs.setString('key_token', 'tok-1');
    await expect(loaded.prefs.getString('key_token')).resolves.toBe('tok-1');
    await loaded.prefs.flush();

    // The old plain entry is neither read nor deleted: deletion follows only a successful secure
    // write, and this one failed.
    expect(loaded.plain['pref:key_token']).toBe('"planted"');
    expect(JSON.stringify(loaded.plain)).not.toContain('tok-1');
    expect(loaded.SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('安全存储不可用，令牌只保存在内存中：', reason);
    expect(log).toHaveBeenCalledWith('保存本地设置失败：', 'key_token', ' ', `安全存储不可用：${reason}`);
  });

  test('clearAll removes every preference and the secrets, and leaves other entries alone', async () => {
    const loaded = load({ plain: { 'other-library': 'kept', 'pref:key_phone': '"13800000000"' } });
    await loaded.prefs.setString('key_token', 'tok-1');
    await loaded.prefs.setBool('key_is_shown_publish_tip', true);
    await loaded.prefs.clearAll();
    // Queued behind the clearing without a `flush` between. The clearing lists the stored keys
    // when its turn comes, before this write runs, so the new value survives in storage as well as
    // in memory.
    await loaded.prefs.setBool('key_is_login', false);

    await expect(loaded.prefs.getString('key_phone')).resolves.toBe('');
    await expect(loaded.prefs.getString('key_token')).resolves.toBe('');
    await expect(loaded.prefs.getBool('key_is_shown_publish_tip')).resolves.toBeNull();
    await expect(loaded.prefs.getBool('key_is_login')).resolves.toBe(false);

    await loaded.prefs.flush();
    expect(loaded.plain).toEqual({ 'other-library': 'kept', 'pref:key_is_login': 'false' });
    expect(loaded.secure.size).toBe(0);
  });

  test('a write that fails to reach storage is logged, not thrown, and later writes still arrive', async () => {
    const loaded = load();
    const { Logger } = require('./Logger') as typeof import('./Logger');
    const log = jest.spyOn(Logger, 'log').mockImplementation(() => {});
    // Only the first storage write fails. The queue keeps call order, so that is the one for
    // `key_uid`. Its error is caught within the queue, which leaves the chain resolved for
    // `key_phone`.
    (loaded.AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));

    await expect(loaded.prefs.setString('key_uid', 'u-1')).resolves.toBeUndefined();
    await loaded.prefs.setString('key_phone', '13800000000');
    await loaded.prefs.flush();

    expect(log).toHaveBeenCalledWith('保存本地设置失败：', 'key_uid', ' ', 'disk full');
    expect(loaded.plain['pref:key_phone']).toBe('"13800000000"');
    // Memory keeps the value although storage never received it, so it lasts for this run only.
    await expect(loaded.prefs.getString('key_uid')).resolves.toBe('u-1');
  });

  test('unreadable stored entries read as absent', async () => {
    // The first entry makes JSON parsing throw; the second parses, but to a number, which is
    // neither of the two kinds kept. Both are left out of memory while loading.
    const { prefs } = load({ plain: { 'pref:key_uid': 'not json', 'pref:key_phone': '42' } });
    await expect(prefs.getString('key_uid')).resolves.toBe('');
    await expect(prefs.getString('key_phone')).resolves.toBe('');
  });
});
