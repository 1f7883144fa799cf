import type { JsonMap } from './json_value';

export type JsonReader<T> = (record: T, json: unknown) => T;
export type JsonWriter<T> = (record: T) => JsonMap;

type RecordClass = abstract new () => JsonConvert;

interface JsonConvertEntry {
  readonly fromJson?: JsonReader<JsonConvert>;
  readonly toJson: JsonWriter<JsonConvert>;
}

// One entry per generated record type, keyed by its exact class. Each record
// file registers its own types when it loads, so the table always holds the
// type of any record that exists, and no page pulls in record files it never
// uses.
const jsonConvertTable = new Map<RecordClass, JsonConvertEntry>();

export function registerJsonConvert<T extends JsonConvert>(
  type: abstract new () => T,
  reader: JsonReader<T> | undefined,
  writer: JsonWriter<T>,
): void {
  if (jsonConvertTable.has(type)) throw new Error(`${type.name} is already registered for JSON conversion`);
  jsonConvertTable.set(type, {
    fromJson: reader as JsonReader<JsonConvert> | undefined,
    toJson: writer as JsonWriter<JsonConvert>,
  });
}

function _getFromJson<T extends JsonConvert>(type: RecordClass, record: T, json: unknown): T {
  const reader = jsonConvertTable.get(type)?.fromJson;
  return reader ? (reader(record, json) as T) : record;
}

function _getToJson(type: RecordClass, record: JsonConvert): JsonMap | JsonConvert {
  const writer = jsonConvertTable.get(type)?.toJson;
  return writer ? writer(record) : record;
}

// The base of every generated record: reading and writing go through the
// table entry of the record's exact class.
export abstract class JsonConvert {
  fromJson(json: unknown): this {
    return _getFromJson(this.constructor as RecordClass, this, json);
  }

  toJson(): JsonMap {
    const json = _getToJson(this.constructor as RecordClass, this);
    if (json instanceof JsonConvert) throw new TypeError(`${this.constructor.name} has no JSON writer`);
    return json;
  }
}
