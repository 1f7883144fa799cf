import { isLosslessNumber } from 'lossless-json';
import { JsonConvert, registerJsonConvert, type JsonReader, type JsonWriter } from './json_convert_content';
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
  type ItemOf,
} from './json_field_table';
import { encodeJson, isJsonNumber, toPlainJson, type JsonMap, type JsonNumber } from './json_value';

type JsonFieldKind = 'int' | 'double' | 'String' | 'bool' | 'untyped' | 'record' | 'recordList' | 'StringList' | 'untypedList';

// int and double fields may become unset when a text does not parse, so they
// must admit null; text and flag fields never lose their value.
type ScalarKind<V> =
  | (Exactly<V, number | null> extends true ? 'int' | 'double' : never)
  | (Exactly<V, string | null> extends true ? 'String' : never)
  | (Exactly<V, string> extends true ? 'String' : never)
  | (Exactly<V, boolean | null> extends true ? 'bool' : never)
  | (Exactly<V, boolean> extends true ? 'bool' : never)
  | (unknown extends V ? 'untyped' : never)
  | (Exactly<V, string[] | null> extends true ? 'StringList' : never)
  | (Exactly<V, unknown[] | null> extends true ? 'untypedList' : never);

type RecordType<R> = R extends JsonConvert ? new () => R : never;

export type JsonFieldSpec<T> = {
  [F in DataFieldName<T>]:
    | readonly [FieldKey<F>, ScalarKind<T[F]>]
    | (null extends T[F] ? readonly [FieldKey<F>, 'record', RecordType<NonNullable<T[F]>>] : never)
    | (null extends T[F] ? readonly [FieldKey<F>, 'recordList', RecordType<ItemOf<T[F]>>] : never);
}[DataFieldName<T>];

export interface JsonRecordRules<T> {
  readonly fromJson: JsonReader<T>;
  readonly toJson: JsonWriter<T>;
}

const WHOLE_TEXT = /^[+-]?\d+$/;
const REAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function numberValue(value: JsonNumber): number {
  return typeof value === 'number' ? value : Number(value.value);
}

// A number is truncated toward zero, and -0 is kept as 0.
function exactWhole(value: number, key: string): number {
  const whole = requireExactWhole(Math.trunc(value), key);
  return whole === 0 ? 0 : whole;
}

function readInt(value: unknown, key: string): number | null {
  if (typeof value === 'string') {
    const text = value.trim();
    return WHOLE_TEXT.test(text) ? exactWhole(Number(text), key) : null;
  }
  if (isJsonNumber(value)) return exactWhole(numberValue(value), key);
  throw new TypeError(`${key} must be a number or a numeric text`);
}

function readDouble(value: unknown, key: string): number | null {
  if (typeof value === 'string') {
    const text = value.trim();
    return REAL_TEXT.test(text) ? Number(text) : null;
  }
  if (isJsonNumber(value)) return numberValue(value);
  throw new TypeError(`${key} must be a number or a numeric text`);
}

function realText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

// A number written as a whole number keeps its digits, however long; one
// written with a point or an exponent is a real number and shows at least one
// decimal. A plain JavaScript number cannot tell 12 from 12.0 and counts as
// whole when it has no fraction.
function numberText(value: JsonNumber): string {
  if (isLosslessNumber(value)) {
    return WHOLE_TEXT.test(value.value) ? BigInt(value.value).toString() : realText(Number(value.value));
  }
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? BigInt(value).toString() : realText(value);
}

function jsonText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'boolean') return String(value);
  if (isJsonNumber(value)) return numberText(value);
  return encodeJson(value);
}

function readNested(type: unknown, value: unknown, key: string): JsonConvert {
  const record = new (type as new () => JsonConvert)();
  return record.fromJson(requireJsonObject(value, key));
}

function readField(slots: Record<string, unknown>, field: string, kind: JsonFieldKind, value: unknown, key: string, type: unknown): void {
  switch (kind) {
    case 'int':
      slots[field] = readInt(value, key);
      return;
    case 'double':
      slots[field] = readDouble(value, key);
      return;
    case 'String':
      slots[field] = jsonText(value);
      return;
    case 'bool':
      if (typeof value !== 'boolean') throw new TypeError(`${key} must be a boolean`);
      slots[field] = value;
      return;
    case 'untyped':
      slots[field] = toPlainJson(value);
      return;
    case 'record':
      slots[field] = readNested(type, value, key);
      return;
    case 'recordList': {
      const records: JsonConvert[] = [];
      slots[field] = records;
      for (const item of requireJsonList(value, key)) records.push(readNested(type, item, key));
      return;
    }
    case 'StringList':
      slots[field] = requireJsonList(value, key).map(jsonText);
      return;
    case 'untypedList':
      slots[field] = requireJsonList(value, key).map(toPlainJson);
      return;
  }
}

// Describes a generated record by its keys in wire order and registers its
// reader and writer for JsonConvert. A request item that is only ever sent
// passes { writeOnly: true } and gets no reader.
export function jsonRecord<T extends JsonConvert>(
  type: new () => T,
  specs: readonly JsonFieldSpec<T>[],
  options: { writeOnly?: boolean } = {},
): JsonRecordRules<T> {
  const entries = fieldEntries(specs as readonly FieldSpec<JsonFieldKind>[]);
  const fromJson: JsonReader<T> = (record, json) => {
    const map = requireJsonObject(json, type.name);
    const slots = fieldSlots(record);
    for (const { key, field, kind, type: nested } of entries) {
      const value = Object.hasOwn(map, key) ? map[key] : undefined;
      if (value !== undefined && value !== null) readField(slots, field, kind, value, key, nested);
    }
    return record;
  };
  const toJson: JsonWriter<T> = (record) => {
    const slots = fieldSlots(record);
    const out: JsonMap = {};
    for (const { key, field, kind } of entries) writeJsonField(out, kind, slots[field], key);
    return out;
  };
  registerJsonConvert(type, options.writeOnly ? undefined : fromJson, toJson);
  return { fromJson, toJson };
}
