import { isLosslessNumber } from 'lossless-json';

// Credentials and personal numbers that must never reach a log line; the
// last two are what Apple sign-in hands the login request.
const SECRET_KEYS = new Set(['token', 'sign', 'code', 'mobile', 'phone', 'identity_token', 'authorization_code']);
const MASK = '***';

/**
 * A copy of `value` for logging in which the values of the secret keys are
 * masked at any depth. Records (class instances) are copied as plain objects;
 * the original is never changed.
 */
export function redact(value: unknown): unknown {
  return copy(value, new WeakSet());
}

function copy(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (isLosslessNumber(value) || value instanceof Date) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  const result = Array.isArray(value)
    ? value.map((item) => copy(item, seen))
    : Object.fromEntries(Object.entries(value).map(([key, item]) => [key, SECRET_KEYS.has(key.toLowerCase()) ? MASK : copy(item, seen)]));
  seen.delete(value);
  return result;
}
