import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { decodePreference, encodePreference, type PreferenceBackend, type PreferenceValue } from './preference_backend';

// The token and the login reply are credentials: on a phone they live in the
// keychain (iOS) or the keystore-encrypted store (Android).
const KEY_PREFIX = 'tovra_';

let prefixSet: Promise<void> | undefined;

function ready(): Promise<void> {
  prefixSet ??= SecureStorage.setKeyPrefix(KEY_PREFIX);
  return prefixSet;
}

export const secureStorageBackend: PreferenceBackend = {
  async readAll() {
    await ready();
    const values = new Map<string, PreferenceValue>();
    for (const key of await SecureStorage.keys()) {
      const text = await SecureStorage.getItem(key);
      const value = text === null ? undefined : decodePreference(text);
      if (value !== undefined) values.set(key, value);
    }
    return values;
  },
  async write(key, value) {
    await ready();
    await SecureStorage.setItem(key, encodePreference(value));
  },
  async clear() {
    await ready();
    await SecureStorage.clear();
  },
};
