import { Capacitor } from '@capacitor/core';
import { localStorageBackend } from './local_storage_backend';
import { MemoryBackend } from './memory_backend';
import type { PreferenceBackend, PreferenceValue } from './preference_backend';
import { PreferenceStore } from './preference_store';
import { secureStorageBackend } from './secure_storage_backend';

export type { PreferenceValue } from './preference_backend';

export interface Preferences {
  open(): Promise<void>;
  /** "" when missing or while the store is not yet open. */
  getString(key: string): string;
  /** false when missing or while the store is not yet open. */
  getBool(key: string): boolean;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  clear(): Promise<void>;
}

function platformBackend(): PreferenceBackend {
  if (Capacitor.isNativePlatform()) return secureStorageBackend;
  if (import.meta.env.MODE === 'test') return new MemoryBackend();
  return localStorageBackend;
}

let store = new PreferenceStore(platformBackend());

/** The app's stored preferences: the login token, the login reply and the consent flag. */
export const preferences: Preferences = {
  open: () => store.open(),
  getString: (key) => store.getString(key),
  getBool: (key) => store.getBool(key),
  setString: (key, value) => store.setString(key, value),
  setBool: (key, value) => store.setBool(key, value),
  clear: () => store.clear(),
};

/**
 * A fresh in-memory store holding `values`, open at once unless `opened` is false
 * (then reads give the defaults until `preferences.open()` has finished).
 */
export function resetPreferencesForTest(values: Record<string, PreferenceValue> = {}, { opened = true }: { opened?: boolean } = {}): void {
  const backend = new MemoryBackend(values);
  store = opened ? PreferenceStore.openWith(backend, backend.values) : new PreferenceStore(backend);
}
