import { param } from './param';
import type { RequestParams } from './request_body';

const MAX_LIMIT = 50;

/** The page a list request asks for: `page` from 1 and `limit` items, as the app's lists send them. */
export function pageOf<T>(items: T[], params: RequestParams, defaultLimit = 10): T[] {
  const page = Math.max(1, param.integer(params.page) ?? 1);
  const limit = Math.min(MAX_LIMIT, Math.max(1, param.integer(params.limit) ?? defaultLimit));
  return items.slice((page - 1) * limit, page * limit);
}
