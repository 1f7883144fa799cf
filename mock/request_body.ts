import type { JsonValue } from './json_value';

export type RequestParams = Record<string, JsonValue>;

/**
 * The parameters of a shop request: the JSON object of a POST body ({} when the
 * body is empty), or the query of a GET. Null when a body is there but is not a
 * JSON object, so the handler can refuse it as the real server would.
 */
export async function readRequestParams(request: Request): Promise<RequestParams | null> {
  if (request.method === 'GET' || request.method === 'HEAD') {
    return Object.fromEntries(new URL(request.url).searchParams);
  }
  const text = await request.text();
  if (text.trim() === '') return {};
  try {
    const value = JSON.parse(text) as JsonValue;
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}
