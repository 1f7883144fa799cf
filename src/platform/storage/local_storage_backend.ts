import { decodePreference, encodePreference, type PreferenceBackend, type PreferenceValue } from './preference_backend';

// The browser build is for development and tests of the built app; it has no
// protected store, so the preferences sit in localStorage under their own prefix.
const KEY_PREFIX = 'tovra.pref.';

function ownKeys(): string[] {
  const keys: string[] = [];
  for (let index = 0; index < localStorage.length; index++) {
    const key = localStorage.key(index);
    if (key?.startsWith(KEY_PREFIX)) keys.push(key);
  }
  return keys;
}

export const localStorageBackend: PreferenceBackend = {
  readAll() {
    const values = new Map<string, PreferenceValue>();
    for (const key of ownKeys()) {
      const value = decodePreference(localStorage.getItem(key) ?? '');
      if (value !== undefined) values.set(key.slice(KEY_PREFIX.length), value);
    }
    return Promise.resolve(values);
  },
  write(key, value) {
    localStorage.setItem(KEY_PREFIX + key, encodePreference(value));
    return Promise.resolve();
  },
  clear() {
    ownKeys().forEach((key) => localStorage.removeItem(key));
    return Promise.resolve();
  },
};
