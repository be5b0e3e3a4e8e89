import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './key-value-store';

export type { KeyValueStore } from './key-value-store';

/*
 * The two handles over expo-secure-store:
 * - secureStorage (token, fingerprint entries): expo-secure-store always encrypts on Android, with a
 *   Keystore key and the ciphertext in SharedPreferences, which is the encrypted-preferences store we
 *   want. Its own `keychainService` (Keystore alias on Android, kSecAttrService on iOS) keeps these
 *   entries apart from the default handle. No `requireAuthentication`: the token is read on every
 *   request and must not raise a biometric prompt. There is no reset-on-error switch to turn off:
 *   an entry that fails to decrypt makes the read fail, and callers treat that as absent.
 * - onboardingStore (onboarding flag): the store's default options.
 */
const MAIN_OPTIONS: SecureStore.SecureStoreOptions = { keychainService: 'qiro_supervisor_secure' };

function secureStoreHandle(options: SecureStore.SecureStoreOptions): KeyValueStore {
  return {
    read: (key) => SecureStore.getItemAsync(key, options),
    write: (key, value) => SecureStore.setItemAsync(key, value, options),
    delete: (key) => SecureStore.deleteItemAsync(key, options),
  };
}

export const secureStorage: KeyValueStore = secureStoreHandle(MAIN_OPTIONS);
export const onboardingStore: KeyValueStore = secureStoreHandle({});
