import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export type JsonMap = Record<string, unknown>;

export type JsonNumber = number | LosslessNumber;

// Replies are decoded without losing number texts: a record reader then sees
// whether the server wrote 12 or 12.0, and ids beyond 2^53 keep their digits.
// A repeated key keeps its last value, as the platform's own decoder does.
export function decodeJson(text: string): unknown {
  return parse(text, null, {
    parseNumber: (digits) => new LosslessNumber(digits),
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

export function isJsonNumber(value: unknown): value is JsonNumber {
  return typeof value === 'number' || isLosslessNumber(value);
}

export function isJsonObject(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Pages and services that keep raw maps expect plain JavaScript values, so
// every lossless number becomes an ordinary number here (as JSON.parse would
// give it, rounding digits beyond 2^53).
export function toPlainJson(value: unknown): unknown {
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(toPlainJson);
  if (isJsonObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toPlainJson(item)]));
  }
  return value;
}

interface HasToJson {
  toJson(): unknown;
}

function hasToJson(value: object): value is HasToJson {
  return typeof (value as Partial<HasToJson>).toJson === 'function';
}

function toEncodable(value: unknown): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'bigint') return new LosslessNumber(value.toString());
  if (isLosslessNumber(value)) return value;
  if (Array.isArray(value)) return value.map((item) => (item === undefined ? null : toEncodable(item)));
  if (isJsonObject(value)) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([, item]) => item !== undefined && typeof item !== 'function')
        .map(([key, item]) => [key, toEncodable(item)]),
    );
  }
  if (typeof value === 'object' && hasToJson(value)) return toEncodable(value.toJson());
  throw new TypeError(`Cannot encode ${Object.prototype.toString.call(value)} as JSON`);
}

// Request bodies and stored texts: a record inside the value is written as
// the map its toJson returns.
export function encodeJson(value: unknown): string {
  return stringify(toEncodable(value)) ?? 'null';
}
