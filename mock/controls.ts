import { delay, HttpResponse } from 'msw';
// The simulation alone: the phone plugin behind the module's index stays unloaded for tests that mock it.
import { wechatSimulation } from '../src/platform/wechat/wechat_simulation';
import { envelope } from './envelope';
import type { JsonValue } from './json_value';
import { sessionSlot } from './session';
import { shopPath } from './shop_path';
import { mockStore } from './store';

/**
 * A reply that replaces the stand-in's normal answer once:
 * - `{ errno, errmsg?, data? }`: status 200 with that envelope (errmsg left out when not given);
 * - `{ status, body? }`: that HTTP status; the body defaults to an envelope with errno = status;
 *   a text body is sent as plain text;
 * - `'not-json'`: status 200 with an HTML page;
 * - `'network-error'`: no reply at all, as when the connection fails;
 * - `{ delayMs }`: the normal answer, after that many milliseconds (Infinity: never).
 */
export type MockReply =
  | { errno: number; errmsg?: string; data?: JsonValue }
  | { status: number; body?: JsonValue }
  | 'not-json'
  | 'network-error'
  | { delayMs: number };

/** Which request a reply is meant for; by default the next shop request of any path. */
export interface MockReplyMatch {
  /** The path under the base URL, e.g. "api/v2/cart/update". */
  path?: string;
  method?: string;
}

export interface ReceivedRequest {
  method: string;
  /** The path under the base URL, without query. */
  path: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

interface PendingReply {
  reply: MockReply;
  match: MockReplyMatch;
}

interface ControlState {
  pendingReplies: PendingReply[];
  offline: boolean;
  receivedRequests: ReceivedRequest[];
}

const controlState = sessionSlot<ControlState>(() => ({ pendingReplies: [], offline: false, receivedRequests: [] }));
const offlineListeners = new Set<(offline: boolean) => void>();

function matches(pending: PendingReply, request: Request, path: string): boolean {
  const { match } = pending;
  if (match.method && match.method.toUpperCase() !== request.method) return false;
  return match.path === undefined || match.path.replace(/^\//, '') === path;
}

const STATUS_MESSAGES: Record<number, string> = {
  404: '接口不存在',
  500: '服务器内部错误',
  502: '网关错误',
  503: '服务暂不可用',
};

async function answer(reply: MockReply): Promise<Response | undefined> {
  if (reply === 'network-error') return HttpResponse.error();
  if (reply === 'not-json') {
    return HttpResponse.html('<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>');
  }
  if ('delayMs' in reply) {
    await delay(Number.isFinite(reply.delayMs) ? reply.delayMs : 'infinite');
    return undefined; // the endpoint's own handler answers
  }
  if ('status' in reply) {
    if (typeof reply.body === 'string') return HttpResponse.text(reply.body, { status: reply.status });
    if (reply.body === undefined && reply.status === 401) return envelope.unauthorized();
    const body = reply.body ?? {
      errno: reply.status,
      errmsg: STATUS_MESSAGES[reply.status] ?? `请求失败（${reply.status}）`,
      data: null,
    };
    return HttpResponse.json(body, { status: reply.status });
  }
  const { errno, errmsg, data } = reply;
  return HttpResponse.json({
    errno,
    ...(errmsg === undefined ? {} : { errmsg }),
    ...(data === undefined ? {} : { data }),
  });
}

const claimed = new WeakMap<Request, MockReply>();

/**
 * Looks at every request before the endpoint handlers do: logs shop requests and
 * claims the failure a test asked for. True when the failure handler must answer.
 */
export async function claimControlledReply(request: Request): Promise<boolean> {
  const shop = shopPath(request.url);
  if (!shop) return false;
  const { path } = shop;
  const isApi = shop.kind === 'api';
  const { pendingReplies, offline, receivedRequests } = controlState.get();
  if (isApi) {
    receivedRequests.push({
      method: request.method,
      path,
      url: request.url,
      headers: Object.fromEntries(request.headers),
      body: await request.clone().text(),
    });
  }
  if (offline) {
    claimed.set(request, 'network-error');
    return true;
  }
  // Pictures load alongside the calls a test aims at, so only an explicit path reaches them.
  const index = pendingReplies.findIndex((pending) => (isApi || pending.match.path !== undefined) && matches(pending, request, path));
  if (index < 0) return false;
  const [pending] = pendingReplies.splice(index, 1);
  claimed.set(request, pending.reply);
  return true;
}

export async function answerControlledReply(request: Request): Promise<Response | undefined> {
  const reply = claimed.get(request);
  return reply === undefined ? undefined : answer(reply);
}

/** How tests and the browser console make the stand-in shop misbehave. */
export const mockControls = {
  /** Queues a reply for the next request that matches; queued replies are used in order. */
  nextReply(reply: MockReply, match: MockReplyMatch = {}): void {
    controlState.get().pendingReplies.push({ reply, match });
  },

  /** Offline: the phone reports no network and every shop request fails without a reply. */
  setOffline(value: boolean): void {
    controlState.get().offline = value;
    offlineListeners.forEach((listener) => listener(value));
  },

  /** Tells `listener` of every change of `setOffline`. */
  onOfflineChange(listener: (offline: boolean) => void): void {
    offlineListeners.add(listener);
  },

  isOffline(): boolean {
    return controlState.get().offline;
  },

  /** The app status the shop reports: 0 normal, 1 upgrade needed, 2 maintenance. */
  setAppStatus(status: number): void {
    mockStore.appStatus = { ...mockStore.appStatus, status };
  },

  /**
   * How the simulated WeChat answers the next payment: 0 paid, -1 failed,
   * -2 cancelled, -3 not sent, -4 refused, -5 not supported.
   */
  nextWechatPay(errorCode: number): void {
    wechatSimulation.answerNext({ kind: 'pay', errorCode });
  },

  /** The shop requests received since the last reset, oldest first. */
  receivedRequests(): readonly ReceivedRequest[] {
    return controlState.get().receivedRequests;
  },

  reset(): void {
    controlState.reset();
    mockControls.setOffline(false);
    wechatSimulation.reset();
  },
};
