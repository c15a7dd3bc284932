/**
 * Which preferences are secrets, and where secrets are kept.
 *
 * The access token and the Apple client token are kept in the platform's secure store (Keychain on iOS, a
 * Keystore-encrypted store on Android). In the web build there is no secure store, so they stay with the other
 * preferences in plain storage, as nothing better exists there. On a phone a secure store that cannot be used is
 * a fault, logged as such: the secrets are then kept in memory for the run and never moved to plain storage
 * (every read and write of them fails and is logged like any other storage failure).
 *
 * iOS items are readable after the first unlock since boot, so a start in the background can still sign its
 * requests, and they never leave the device through a backup.
 */
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { Logger } from './Logger';
import { PrefKeys } from './PrefKeys';

export const SECURE_KEYS: readonly string[] = [PrefKeys.token, PrefKeys.clientToken];

export function isSecureKey(key: string): boolean {
  return SECURE_KEYS.includes(key);
}

/** The few operations the preferences need of a secret store. Values are texts. */
export interface SecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const platformSecretStore: SecretStore = {
  get: (key) => SecureStore.getItemAsync(key, OPTIONS),
  set: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  remove: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
};

/** The stand-in for a phone's secure store that cannot be used: every operation fails with `reason`. */
function unusableSecretStore(reason: string): SecretStore {
  const fail = (): Promise<never> => Promise.reject(new Error(`安全存储不可用：${reason}`));
  return { get: fail, set: fail, remove: fail };
}

let choice: Promise<SecretStore | null> | null = null;

/**
 * The platform's secure store; null in the web build, where the secrets are kept in plain storage. Decided once
 * per run.
 */
export function secretStore(): Promise<SecretStore | null> {
  choice ??= chooseSecretStore();
  return choice;
}

async function chooseSecretStore(): Promise<SecretStore | null> {
  if (Platform.OS === 'web') return null;
  let reason: string;
  try {
    if (await SecureStore.isAvailableAsync()) return platformSecretStore;
    reason = '设备不支持';
  } catch (error) {
    reason = error instanceof Error ? error.message : String(error);
  }
  Logger.log('安全存储不可用，令牌只保存在内存中：', reason);
  return unusableSecretStore(reason);
}
