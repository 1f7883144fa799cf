import type { JsonValue } from './json_value';

const BASE = 'https://api.tovra.example/';

/** Posts to the stand-in shop as the app would, for the stand-in's own tests: status and decoded body. */
export async function shopPost(
  path: string,
  body?: JsonValue,
  token = '',
): Promise<{ status: number; body: { errno: number; errmsg?: string; data?: unknown } }> {
  const response = await fetch(BASE + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-Deradive-Token': token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { errno: number; errmsg?: string; data?: unknown } };
}
