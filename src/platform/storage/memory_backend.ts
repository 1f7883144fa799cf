/*
 * Keeps preferences in a map that lasts as long as the instance; writes and clears change it at
 * once, before the returned promise is awaited.
 */
import type { PreferenceBackend, PreferenceValue } from './preference_backend';

/** Preferences kept in memory: the store of unit tests. */
export class MemoryBackend implements PreferenceBackend {
  readonly values: Map<string, PreferenceValue>;

  constructor(values: Record<string, PreferenceValue> = {}) {
    this.values = new Map(Object.entries(values));
  }

  readAll(): Promise<Map<string, PreferenceValue>> {
    // Hands out a copy, so later writes here don't change a result already given.
    return Promise.resolve(new Map(this.values));
  }

  write(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.values.clear();
    return Promise.resolve();
  }
}
