import { mockControls, type ReceivedRequest } from '../../mock/controls';

/** The requests the stand-in shop has received on `path` (under the base URL, without query), oldest first. */
export function requestsTo(path: string): ReceivedRequest[] {
  return mockControls.receivedRequests().filter((request) => request.path === path);
}

/** The JSON bodies of the requests received on `path`, oldest first; `T` names the fields a test reads. */
export function bodiesOf<T = Record<string, unknown>>(path: string): T[] {
  return requestsTo(path).map((request) => JSON.parse(request.body) as T);
}
