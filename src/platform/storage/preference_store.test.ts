/*
 * Checks how the store behaves around opening, the localStorage round trip, and the reset helper
 * for tests. The race cases hold the stored values back with a promise released by hand: they
 * start `open`, act on the store, call `arrive`, then await the opening. A store loads its backend
 * just once, so a later app run is played by building another store over the same backend.
 */
import { localStorageBackend } from './local_storage_backend';
import { MemoryBackend } from './memory_backend';
import type { PreferenceBackend, PreferenceValue } from './preference_backend';
import { PreferenceStore } from './preference_store';
import { preferences, resetPreferencesForTest } from './index';

/** A backend whose stored values arrive only when the test says so. */
function slowBackend(values: Record<string, PreferenceValue>) {
  const memory = new MemoryBackend(values);
  // The empty function only satisfies the type: a promise runs its executor synchronously, so
  // `arrive` is the real resolver before this helper returns.
  let arrive: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const backend: PreferenceBackend = {
    readAll: async () => {
      await arrived;
      return memory.readAll();
    },
    write: (key, value) => memory.write(key, value),
    clear: () => memory.clear(),
  };
  return { backend, memory, arrive };
}

describe('PreferenceStore', () => {
  it('answers the defaults until opening has finished, then the stored values', async () => {
    const { backend, arrive } = slowBackend({ token: 'abc', IS_READ_PROTOCOL_KEY: true, user_key: false });
    const store = new PreferenceStore(backend);
    // Not awaited: loading is parked in `readAll`, so the reads below meet a store that is still
    // opening.
    const opening = store.open();

    expect(store.getString('token')).toBe('');
    expect(store.getBool('IS_READ_PROTOCOL_KEY')).toBe(false);

    arrive();
    await opening;
    expect(store.getString('token')).toBe('abc');
    expect(store.getBool('IS_READ_PROTOCOL_KEY')).toBe(true);
    // A value of the other kind reads as the default of the asked kind.
    expect(store.getString('user_key')).toBe('');
    expect(store.getBool('token')).toBe(false);
    expect(store.getString('missing')).toBe('');
  });

  it('keeps a write made while opening over the older stored value', async () => {
    const { backend, memory, arrive } = slowBackend({ token: 'old', user_key: '{}' });
    const store = new PreferenceStore(backend);
    const opening = store.open();
    // This resolves although opening is still pending, because a write goes straight to the cache
    // and the backend without waiting for the load.
    await store.setString('token', 'new');
    arrive();
    await opening;
    expect(store.getString('token')).toBe('new');
    expect(store.getString('user_key')).toBe('{}');
    expect(memory.values.get('token')).toBe('new');
  });

  it('does not bring back values cleared while opening', async () => {
    const { backend, arrive } = slowBackend({ token: 'old' });
    const store = new PreferenceStore(backend);
    const opening = store.open();
    await store.clear();
    arrive();
    await opening;
    expect(store.getString('token')).toBe('');
  });

  it('runs on empty after a failed open, keeping later writes', async () => {
    const { backend } = slowBackend({});
    // The spread keeps the working `write` and `clear` and swaps only `readAll`. The rejection
    // reaches the caller of `open`, yet the store counts as opened from then on.
    const store = new PreferenceStore({ ...backend, readAll: () => Promise.reject(new Error('keystore locked')) });
    await expect(store.open()).rejects.toThrow('keystore locked');
    expect(store.getString('token')).toBe('');
    await store.setString('token', 'abc');
    expect(store.getString('token')).toBe('abc');
  });
});

describe('localStorageBackend', () => {
  afterEach(() => localStorage.clear());

  it('brings strings and booleans back as they were written and clears only its own keys', async () => {
    // Shares the `tovra.` start but not the full `tovra.pref.` prefix, so the store's `clear` has
    // to leave it alone.
    localStorage.setItem('tovra.platform', 'ios');
    const first = new PreferenceStore(localStorageBackend);
    await first.open();
    // Stored as `s:true`, while the boolean below becomes `b:1`; the kind mark is what lets the
    // two be told apart on reading.
    await first.setString('token', 'true');
    await first.setBool('IS_READ_PROTOCOL_KEY', true);
    await first.setString('user_key', '');

    // A new store starts with an empty cache, so what it answers must have come from localStorage.
    const second = new PreferenceStore(localStorageBackend);
    await second.open();
    expect(second.getString('token')).toBe('true');
    expect(second.getBool('token')).toBe(false);
    expect(second.getBool('IS_READ_PROTOCOL_KEY')).toBe(true);

    await second.clear();
    expect(second.getString('token')).toBe('');
    // Shows that the clear reached localStorage and not just the second store's cache.
    const third = new PreferenceStore(localStorageBackend);
    await third.open();
    expect(third.getBool('IS_READ_PROTOCOL_KEY')).toBe(false);
    expect(localStorage.getItem('tovra.platform')).toBe('ios');
  });
});

describe('resetPreferencesForTest', () => {
  it('gives an open store with the values, or one that opens later', async () => {
    resetPreferencesForTest({ token: 'abc' });
    expect(preferences.getString('token')).toBe('abc');

    // Replaces the store behind `preferences`, whose methods look it up on each call, so the
    // object imported above follows the swap.
    resetPreferencesForTest({ token: 'abc' }, { opened: false });
    expect(preferences.getString('token')).toBe('');
    await preferences.open();
    expect(preferences.getString('token')).toBe('abc');
  });
});
