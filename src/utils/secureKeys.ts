/**
 * Which preferences are secrets, and where secrets are kept.
 *
 * The access token and the Apple client token are kept in the platform's secure store (Keychain on iOS, a
 * Keystore-encrypted store on Android). Where there is no secure store (the web build) they stay with the other
 * preferences in plain storage, as nothing better exists there.
 *
 * iOS items are readable after the first unlock since boot, so a start in the background can still sign its
 * requests, and they never leave the device through a backup.
 */
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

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

let choice: Promise<SecretStore | null> | null = null;

/** The platform's secure store, or null where there is none. Decided once per run. */
export function secretStore(): Promise<SecretStore | null> {
  choice ??= chooseSecretStore();
  return choice;
}

async function chooseSecretStore(): Promise<SecretStore | null> {
  if (Platform.OS === 'web') return null;
  try {
    return (await SecureStore.isAvailableAsync()) ? platformSecretStore : null;
  } catch {
    return null;
  }
}
