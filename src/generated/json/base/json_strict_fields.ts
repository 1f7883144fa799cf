/*
 * Builds the strict reader and writer of a hand-written record from a table of its fields.
 * strictRecord prepares that table once, and the read and write functions it returns both loop
 * over it. Reading sends each value that is present through readStrict, which checks its kind and
 * passes nested objects on to their own type's fromJson. The first value of a wrong kind throws,
 * so a half-filled record is never returned.
 */
import { isLosslessNumber } from 'lossless-json';
import {
  fieldEntries,
  fieldSlots,
  requireExactWhole,
  requireJsonList,
  requireJsonObject,
  writeJsonField,
  type DataFieldName,
  type Exactly,
  type FieldKey,
  type FieldSpec,
  type Writable,
} from './json_field_table';
import { toPlainJson, type JsonMap } from './json_value';

// Hand-written records read strictly: a value must already have its field's
// kind, nothing is converted. 'double' and 'number' both take any JSON number
// as it is; records name their decimal fields by either word.
type StrictKind = 'int' | 'number' | 'double' | 'String' | 'bool' | 'record' | 'recordList' | 'untypedList';

/**
 * Only the static side of a nested record's class is needed, so any object with a matching
 * fromJson fits.
 */
interface StrictRecordType<R> {
  fromJson(json: unknown): R;
}

// A missing or null key leaves the field's starting value, so a text or a
// flag with a starting value never becomes null.
type StrictScalarKind<V> =
  | (Exactly<V, number | null> extends true ? 'int' | 'number' | 'double' : never)
  | (Exactly<V, string | null> extends true ? 'String' : never)
  | (Exactly<V, boolean | null> extends true ? 'bool' : never)
  | (Exactly<V, boolean> extends true ? 'bool' : never)
  | (Exactly<V, unknown[] | null> extends true ? 'untypedList' : never);

/**
 * Gives never when the field is no list or its items are not Writable, which rules out
 * 'recordList' for that field below.
 */
type StrictItem<V> = NonNullable<V> extends readonly (infer I)[] ? (I extends Writable ? I : never) : never;

/**
 * Indexing by the field names turns the mapped type into a union of tuples, so specs may stand in
 * any order. The compiler does not demand that every field appears.
 */
export type StrictFieldSpec<T> = {
  [F in DataFieldName<T>]:
    | readonly [FieldKey<F>, StrictScalarKind<T[F]>]
    | (NonNullable<T[F]> extends Writable
        ? null extends T[F]
          ? readonly [FieldKey<F>, 'record', StrictRecordType<NonNullable<T[F]>>]
          : never
        : never)
    | (null extends T[F]
        ? [StrictItem<T[F]>] extends [never]
          ? never
          : readonly [FieldKey<F>, 'recordList', StrictRecordType<StrictItem<T[F]>>]
        : never);
}[DataFieldName<T>];

export interface StrictRecordRules<T> {
  read(json: unknown): T;
  write(record: T): JsonMap;
}

/**
 * Lossless text must be digits only: "12" passes, while "12.0" and "1e3" throw. A plain 12.0 is
 * already 12 in JavaScript and passes; NaN and Infinity are no integers and throw.
 */
function strictWhole(value: unknown, key: string): number {
  if (typeof value === 'number' && Number.isInteger(value)) return requireExactWhole(value, key);
  if (isLosslessNumber(value) && /^-?\d+$/.test(value.value)) return requireExactWhole(Number(value.value), key);
  throw new TypeError(`${key} must be a whole number`);
}

/**
 * Expects a value that is neither null nor undefined, as read filters those out first. The type
 * argument matters for the two record kinds alone.
 */
function readStrict(kind: StrictKind, value: unknown, key: string, type: unknown): unknown {
  switch (kind) {
    case 'int':
      return strictWhole(value, key);
    case 'number':
    case 'double':
      if (typeof value === 'number') return value;
      if (isLosslessNumber(value)) return Number(value.value);
      throw new TypeError(`${key} must be a number`);
    case 'String':
      if (typeof value === 'string') return value;
      throw new TypeError(`${key} must be a string`);
    case 'bool':
      if (typeof value === 'boolean') return value;
      throw new TypeError(`${key} must be a boolean`);
    case 'record':
      return (type as StrictRecordType<unknown>).fromJson(requireJsonObject(value, key));
    case 'recordList':
      // A bad item is reported under the key of the whole list, without its index.
      return requireJsonList(value, key).map((item) => (type as StrictRecordType<unknown>).fromJson(requireJsonObject(item, key)));
    case 'untypedList':
      return requireJsonList(value, key).map(toPlainJson);
  }
}

export function strictRecord<T extends object>(type: new () => T, specs: readonly StrictFieldSpec<T>[]): StrictRecordRules<T> {
  const entries = fieldEntries(specs as readonly FieldSpec<StrictKind>[]);
  return {
    read(json) {
      const map = requireJsonObject(json, type.name);
      const record = new type();
      const slots = fieldSlots(record);
      for (const { key, field, kind, type: nested } of entries) {
        // The own-key check keeps inherited names such as toString from being read as values.
        const value = Object.hasOwn(map, key) ? map[key] : undefined;
        if (value !== undefined && value !== null) slots[field] = readStrict(kind, value, key, nested);
      }
      return record;
    },
    write(record) {
      const slots = fieldSlots(record);
      const out: JsonMap = {};
      for (const { key, field, kind } of entries) writeJsonField(out, kind, slots[field], key);
      return out;
    },
  };
}
