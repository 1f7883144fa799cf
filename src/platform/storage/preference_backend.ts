export type PreferenceValue = string | boolean;

/** Where the preferences live between runs. Reads happen once, when the store opens. */
export interface PreferenceBackend {
  readAll(): Promise<Map<string, PreferenceValue>>;
  write(key: string, value: PreferenceValue): Promise<void>;
  clear(): Promise<void>;
}

// Stored texts carry their kind, so a string "true" never reads back as a boolean.
export function encodePreference(value: PreferenceValue): string {
  return typeof value === 'boolean' ? `b:${value ? 1 : 0}` : `s:${value}`;
}

/** Undefined for a text this app did not write. */
export function decodePreference(text: string): PreferenceValue | undefined {
  if (text.startsWith('s:')) return text.slice(2);
  if (text === 'b:1') return true;
  if (text === 'b:0') return false;
  return undefined;
}
