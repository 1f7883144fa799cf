import { HttpResponse } from 'msw';
import type { JsonValue } from './json_value';

// Every shop reply is the envelope { errno, errmsg, data }; errno 0 is success.
export const envelope = {
  ok(data: JsonValue = null): Response {
    return HttpResponse.json({ errno: 0, errmsg: '', data });
  },

  /** A refusal the client shows: errno ≠ 0 and, when given, the message. */
  fail(errno: number, errmsg?: string): Response {
    return HttpResponse.json({ errno, ...(errmsg === undefined ? {} : { errmsg }), data: null });
  },

  /** The answer to a request without a valid login token. */
  unauthorized(): Response {
    return HttpResponse.json({ errno: 401, errmsg: '请先登录', data: null }, { status: 401 });
  },
};
