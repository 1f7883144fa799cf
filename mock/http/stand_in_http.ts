import { AsyncLocalStorage } from 'node:async_hooks';
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { getResponse } from 'msw';
import { mockControls, type MockReply, type MockReplyMatch } from '../controls';
import { MOCK_PICTURE_ORIGIN } from '../fixtures/picture_url';
import { settleWechatPayment } from '../placed_orders';
import { setSessionPicker, type MockSession } from '../session';
import { MOCK_UPLOAD_HOST } from '../shop_path';
import { standInHandlers } from '../stand_in_handlers';
import { addMockGoods, resetMockStore } from '../store';
import { CONTROL_PATH, SESSION_COOKIE, type StandInControlName } from './control_names';
import { sendOverLink, shopLinkFromEnv } from './shop_link';

// Paths of the shop's API, of its picture host and of the cloud store, on the
// origin the app is served from.
const SHOP_PATH = /^\/(api|admin|goods|mock-assets|upload)(\/|$)/;
// The cloud store is a host of its own to the handlers; here it lives under this path.
const UPLOAD_PATH = '/upload';
const UPLOAD_ORIGIN = `https://${MOCK_UPLOAD_HOST}`;
const SESSION_ID = /^[\w-]{8,64}$/;

// A benchmark puts the shop a phone's network away; the controls answer at once.
const shopLink = shopLinkFromEnv(process.env);
const overLink = shopLink ? sendOverLink(shopLink) : undefined;

const sessions = new Map<string, MockSession>();
const current = new AsyncLocalStorage<MockSession>();
setSessionPicker(() => current.getStore());

// Each control takes its arguments as the JSON array the request carried.
const controls: Record<StandInControlName, (args: unknown[]) => unknown> = {
  nextReply: ([reply, match]) => mockControls.nextReply(reply as MockReply, match as MockReplyMatch | undefined),
  setOffline: ([offline]) => mockControls.setOffline(offline === true),
  setAppStatus: ([status]) => mockControls.setAppStatus(Number(status)),
  isOffline: () => mockControls.isOffline(),
  receivedRequests: () => mockControls.receivedRequests(),
  addGoods: ([tagId, count]) => addMockGoods(Number(tagId), Number(count)),
  wechatPaid: ([prepayId]) => settleWechatPayment(String(prepayId)),
  reset: () => {
    resetMockStore();
    mockControls.reset();
  },
};

function cookieValue(request: IncomingMessage, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

/**
 * The session a request belongs to. A browser without the cookie gets a new
 * one; an id the server has not seen yet (a test that chose its own, or a
 * browser from before a restart) starts a fresh session under that id.
 */
function sessionOf(request: IncomingMessage, response: ServerResponse): MockSession {
  let id = cookieValue(request, SESSION_COOKIE);
  if (!id || !SESSION_ID.test(id)) {
    id = randomUUID();
    // No expiry: the session ends with the browser's, as a shop's login cookie would not.
    response.setHeader('Set-Cookie', `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`);
  }
  let session = sessions.get(id);
  if (!session) {
    session = new Map();
    sessions.set(id, session);
  }
  return session;
}

async function bodyOf(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** The origin the browser reached this server by (a phone reaches the development machine by its network address). */
function ownOrigin(request: IncomingMessage): string {
  return `http://${request.headers.host ?? 'localhost'}`;
}

function fetchRequest(request: IncomingMessage, body: Buffer): Request {
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const method = request.method ?? 'GET';
  const path = request.url ?? '/';
  const url = /^\/upload(\/|\?|$)/.test(path) ? `${UPLOAD_ORIGIN}${path.slice(UPLOAD_PATH.length)}` : `${ownOrigin(request)}${path}`;
  return new Request(url, {
    method,
    headers,
    body: method === 'GET' || method === 'HEAD' ? undefined : new Uint8Array(body),
  });
}

// The fixtures and replies name the shop's picture host and the cloud store;
// here both are this server, the pictures at its root unless a picture host
// is set.
function withOwnHosts(text: string, request: IncomingMessage): string {
  const origin = ownOrigin(request);
  return text
    .replaceAll(MOCK_PICTURE_ORIGIN, process.env.TOVRA_STAND_IN_PICTURE_HOST ?? origin)
    .replaceAll(UPLOAD_ORIGIN, `${origin}${UPLOAD_PATH}`);
}

async function sendShopReply(request: IncomingMessage, response: ServerResponse): Promise<void> {
  const reply = await getResponse(standInHandlers, fetchRequest(request, await bodyOf(request)));
  if (!reply) {
    console.warn(`[stand-in] no handler for ${request.method} ${request.url}`);
    response.statusCode = 404;
    response.end();
    return;
  }
  // A reply that must not arrive: the connection breaks, as on a lost network.
  // It breaks after the status line, since a browser sends a request again
  // when a connection it reused closes before any reply; a cut reply it never
  // sends again, and it fails alike.
  if (reply.type === 'error') {
    response.writeHead(200, { 'Content-Length': '1' });
    response.flushHeaders();
    response.socket?.end();
    return;
  }
  let body = Buffer.from(await reply.arrayBuffer());
  if (reply.headers.get('content-type')?.includes('json')) {
    body = Buffer.from(withOwnHosts(body.toString('utf8'), request));
  }
  response.statusCode = reply.status;
  reply.headers.forEach((value, name) => {
    if (name !== 'content-length') response.setHeader(name, value);
  });
  response.end(body);
}

async function sendControlReply(request: IncomingMessage, response: ServerResponse, name: string): Promise<void> {
  const control = Object.hasOwn(controls, name) ? controls[name as StandInControlName] : undefined;
  if (request.method !== 'POST' || !control) {
    response.statusCode = 404;
    response.end();
    return;
  }
  const text = (await bodyOf(request)).toString('utf8');
  const args: unknown = text.length > 0 ? JSON.parse(text) : [];
  if (!Array.isArray(args)) throw new TypeError('a control takes a JSON array of arguments');
  const result = control(args as unknown[]);
  response.setHeader('Content-Type', 'application/json');
  response.end(JSON.stringify(result ?? null));
}

/**
 * Answers the stand-in's requests (the shop's API, its pictures and the
 * controls under CONTROL_PATH) in the session of the browser that sent them;
 * hands every other request to `next`. Mounted in the Vite servers.
 */
export function standInMiddleware(request: IncomingMessage, response: ServerResponse, next: (error?: unknown) => void): void {
  const path = (request.url ?? '/').split('?')[0];
  const isControl = path.startsWith(CONTROL_PATH);
  if (!isControl && !SHOP_PATH.test(path)) {
    next();
    return;
  }
  // Everything the handlers do for this request, awaits included, sees its session.
  current.run(sessionOf(request, response), () => {
    if (!isControl) overLink?.(response);
    const answer = isControl ? sendControlReply(request, response, path.slice(CONTROL_PATH.length)) : sendShopReply(request, response);
    answer.catch(next);
  });
}
