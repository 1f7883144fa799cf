import type { PreferenceBackend, PreferenceValue } from './preference_backend';

/**
 * Strings and booleans read synchronously from a cache that `open` fills once.
 * Until opening has finished every read gives the default ("" or false), so
 * the first frame and the first requests see a logged-out app.
 */
export class PreferenceStore {
  private readonly cache = new Map<string, PreferenceValue>();
  private opened = false;
  private opening: Promise<void> | undefined;
  // Writes made before the stored values arrive win over those values.
  private readonly writtenBeforeOpen = new Set<string>();
  private clearedBeforeOpen = false;

  constructor(private readonly backend: PreferenceBackend) {}

  /** A store that is open already with these values (tests). */
  static openWith(backend: PreferenceBackend, values: Map<string, PreferenceValue>): PreferenceStore {
    const store = new PreferenceStore(backend);
    values.forEach((value, key) => store.cache.set(key, value));
    store.opened = true;
    store.opening = Promise.resolve();
    return store;
  }

  open(): Promise<void> {
    this.opening ??= this.load();
    return this.opening;
  }

  private async load(): Promise<void> {
    try {
      const stored = await this.backend.readAll();
      if (this.clearedBeforeOpen) return;
      stored.forEach((value, key) => {
        if (!this.writtenBeforeOpen.has(key)) this.cache.set(key, value);
      });
    } finally {
      // A store that failed to open still works for this run, starting empty.
      this.opened = true;
    }
  }

  getString(key: string): string {
    const value = this.opened ? this.cache.get(key) : undefined;
    return typeof value === 'string' ? value : '';
  }

  getBool(key: string): boolean {
    const value = this.opened ? this.cache.get(key) : undefined;
    return typeof value === 'boolean' ? value : false;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  clear(): Promise<void> {
    this.cache.clear();
    this.writtenBeforeOpen.clear();
    if (!this.opened) this.clearedBeforeOpen = true;
    return this.backend.clear();
  }

  private write(key: string, value: PreferenceValue): Promise<void> {
    this.cache.set(key, value);
    if (!this.opened) this.writtenBeforeOpen.add(key);
    return this.backend.write(key, value);
  }
}
