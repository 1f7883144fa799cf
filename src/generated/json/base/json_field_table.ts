import { isJsonObject, type JsonMap } from './json_value';

type SnakeCase<S extends string> = S extends `${infer C}${infer Rest}`
  ? `${C extends Lowercase<C> ? C : `_${Lowercase<C>}`}${SnakeCase<Rest>}`
  : S;

// A field is named after its key in lower camel case, so the key of a field
// is either that name itself or its snake-cased form.
export type FieldKey<F extends string> = F | SnakeCase<F>;

export type DataFieldName<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T] &
  string;

export type ItemOf<V> = NonNullable<V> extends readonly (infer I)[] ? I : never;

// Whether V and W are the same type; the field kinds a record may name are
// picked by the exact type of its field.
export type Exactly<V, W> = [V] extends [W] ? ([W] extends [V] ? true : false) : false;

export interface FieldEntry<K extends string> {
  readonly key: string;
  readonly field: string;
  readonly kind: K;
  readonly type?: unknown;
}

export type FieldSpec<K extends string> = readonly [string, K] | readonly [string, K, unknown];

function fieldName(key: string): string {
  return key.replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());
}

export function fieldEntries<K extends string>(specs: readonly FieldSpec<K>[]): FieldEntry<K>[] {
  return specs.map(([key, kind, type]) => ({ key, field: fieldName(key), kind, type }));
}

export function fieldSlots(record: object): Record<string, unknown> {
  return record as Record<string, unknown>;
}

export function requireJsonObject(value: unknown, what: string): JsonMap {
  if (!isJsonObject(value)) throw new TypeError(`${what} must be a JSON object`);
  return value;
}

export function requireJsonList(value: unknown, key: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${key} must be a JSON list`);
  return value;
}

// Whole-number fields hold JavaScript numbers. A whole value beyond 2^53
// cannot be held exactly, and a rounded id would name another user, cart line
// or order, so such a value stops the reading instead of being kept wrong.
export function requireExactWhole(value: number, key: string): number {
  if (!Number.isSafeInteger(value)) throw new RangeError(`${key} is beyond the exact integer range`);
  return value;
}

// Any record: generated records and hand-written ones all write themselves.
export interface Writable {
  toJson(): JsonMap;
}

// The one writing rule of generated and hand-written records alike, by the
// kind words both use: a nested record or list of records, and an untyped
// list, only when set; a list of texts and every scalar always, unset as null.
export function writeJsonField(out: JsonMap, kind: string, value: unknown, key: string): void {
  switch (kind) {
    case 'record':
      if (value != null) out[key] = (value as Writable).toJson();
      return;
    case 'recordList':
      if (value != null) out[key] = (value as Writable[]).map((item) => item.toJson());
      return;
    case 'untypedList':
      if (value != null) out[key] = [...(value as unknown[])];
      return;
    case 'StringList':
      out[key] = value == null ? null : [...(value as string[])];
      return;
    default:
      out[key] = value ?? null;
  }
}
