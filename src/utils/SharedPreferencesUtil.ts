/**
 * The app's small key-value store: text and boolean preferences by key.
 *
 * - Every value is loaded into memory on the first call of the run; reads are served from memory after that.
 * - A write or removal changes memory at once (a read right after it sees the new value) and reaches storage
 *   later, through one queue, so storage receives the writes in the order they were made. A write that fails to
 *   reach storage is logged, never thrown: the store reports no failures to the app.
 * - An absent text reads as "", an absent boolean as null. A key holding the other kind reads as absent of the
 *   asked kind (`getBool` of a text gives null, `getString` of a boolean gives "").
 * - The secrets (see secureKeys.ts) live in the platform's secure store behind the same calls; on a phone they
 *   never go to plain storage, and a plain copy found there is deleted once the secure copy is written.
 *
 * Storage layout: each preference is one plain-storage entry under "pref:" + key, whose value is the JSON text of
 * the value (`"abc"` for a text, `true` / `false` for a boolean), so the two kinds stay apart. The prefix keeps
 * `clearAll` from touching entries that other parts of the app or libraries keep in the same storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from './Logger';
import { SECURE_KEYS, isSecureKey, secretStore, type SecretStore } from './secureKeys';

type PrefValue = string | boolean;

const STORAGE_PREFIX = 'pref:';

let loading: Promise<Map<string, PrefValue>> | null = null;
let writes: Promise<void> = Promise.resolve();

function encode(value: PrefValue): string {
  return JSON.stringify(value);
}

function decode(raw: string | null | undefined): PrefValue | null {
  if (raw === null || raw === undefined) return null;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' ? value : null;
  } catch {
    return null;
  }
}

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function readStorage(): Promise<Map<string, PrefValue>> {
  const values = new Map<string, PrefValue>();
  const secrets = await secretStore();
  try {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(STORAGE_PREFIX));
    for (const [storageKey, raw] of await AsyncStorage.multiGet(keys)) {
      const key = storageKey.slice(STORAGE_PREFIX.length);
      // With a secure store in use, a plain copy of a secret is never trusted.
      if (secrets && isSecureKey(key)) continue;
      const value = decode(raw);
      if (value !== null) values.set(key, value);
    }
  } catch (error) {
    Logger.log('读取本地设置失败：', describeError(error));
  }
  if (secrets) {
    for (const key of SECURE_KEYS) {
      try {
        const value = decode(await secrets.get(key));
        if (value !== null) values.set(key, value);
      } catch (error) {
        Logger.log('读取安全存储失败：', key, ' ', describeError(error));
      }
    }
  }
  return values;
}

function memory(): Promise<Map<string, PrefValue>> {
  loading ??= readStorage();
  return loading;
}

/** Queues one storage operation behind the earlier ones. */
function persist(what: string, operation: (secrets: SecretStore | null) => Promise<void>): void {
  writes = writes
    .then(async () => operation(await secretStore()))
    .catch((error: unknown) => Logger.log('保存本地设置失败：', what, ' ', describeError(error)));
}

function storeValue(key: string, value: PrefValue): void {
  persist(key, async (secrets) => {
    if (!secrets || !isSecureKey(key)) {
      await AsyncStorage.setItem(STORAGE_PREFIX + key, encode(value));
      return;
    }
    await secrets.set(key, encode(value));
    // A plain copy left from a build that kept the secret there goes once the secure copy is in place.
    await AsyncStorage.removeItem(STORAGE_PREFIX + key);
  });
}

async function set(key: string, value: PrefValue): Promise<void> {
  (await memory()).set(key, value);
  storeValue(key, value);
}

export const SharedPreferencesUtil = {
  /** The stored text, or "" when the key is absent. */
  async getString(key: string): Promise<string> {
    const value = (await memory()).get(key);
    return typeof value === 'string' ? value : '';
  },

  setString(key: string, value: string): Promise<void> {
    return set(key, value);
  },

  /** true, false, or null when the key is absent. */
  async getBool(key: string): Promise<boolean | null> {
    const value = (await memory()).get(key);
    return typeof value === 'boolean' ? value : null;
  },

  setBool(key: string, value: boolean): Promise<void> {
    return set(key, value);
  },

  async remove(key: string): Promise<void> {
    (await memory()).delete(key);
    persist(key, (secrets) =>
      secrets && isSecureKey(key) ? secrets.remove(key) : AsyncStorage.removeItem(STORAGE_PREFIX + key),
    );
  },

  /** Removes every preference, the secrets too. */
  async clearAll(): Promise<void> {
    (await memory()).clear();
    persist('*', async (secrets) => {
      const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(STORAGE_PREFIX));
      if (keys.length > 0) await AsyncStorage.multiRemove(keys);
      if (secrets) for (const key of SECURE_KEYS) await secrets.remove(key);
    });
  },

  /** Resolves once every write made so far has reached storage (or failed and been logged). */
  flush(): Promise<void> {
    return writes;
  },
};
