import type { JsonValue } from './json_value';

// The shop takes numbers as JSON numbers or as digit texts, like most form-fed servers.
function toInteger(value: JsonValue | undefined): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

/** Readers of request parameters; each gives undefined for a missing or malformed value. */
export const param = {
  integer: toInteger,

  text(value: JsonValue | undefined): string | undefined {
    if (typeof value === 'string') return value;
    if (typeof value === 'number') return String(value);
    return undefined;
  },

  integerList(value: JsonValue | undefined): number[] | undefined {
    if (!Array.isArray(value)) return undefined;
    const list = value.map(toInteger);
    return list.every((item) => item !== undefined) ? list : undefined;
  },
};
