import { decodeJson, encodeJson, isJsonNumber, isJsonObject, type JsonMap } from '../../generated/json/base/json_value';
import { TabShowLoginOutAlertEvent } from '../../Home/common/tab_show_login_out_alert_event';
import { getPlatformName } from '../../platform/app_info';
import { Log } from '../../platform/log';
import { GlobalData } from '../global/global_data';
import { EventBusUtils } from '../util/event_bus_utils';
import { Util } from '../util/util';
import { NO_NETWORK_MESSAGE, hasNetwork, reportError } from './http_callbacks';
import { statusErrorText } from './status_error_text';
import { downloadNetworkImage, type NetworkImageRequest } from './network_image_download';

/** Receives the whole decoded reply envelope (`errno`, `errmsg`, `data`); numbers are lossless. */
type SuccessCallBack = (envelope: JsonMap) => void;
/** Receives the one message text of a failed request ("" after a 401). */
export type ErrorCallBack = (message: string) => void;

export interface HttpRequest {
  params?: JsonMap | null;
  successCallBack?: SuccessCallBack;
  errorCallBack?: ErrorCallBack;
}

type Method = 'GET' | 'POST';

export const UNKNOWN_ERROR = '未知错误';
const TIMEOUT_MS = 30000;

// How a reply that arrived is judged; a throw while judging means "未知错误".
type Verdict = { kind: 'success'; envelope: JsonMap } | { kind: 'failure'; message: string };

function isZero(value: unknown): boolean {
  return isJsonNumber(value) && Number(value.toString()) === 0;
}

function errmsgText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError('errmsg is not a text');
  return value;
}

// A 2xx reply; other statuses never reach the judging.
function judgeReply(status: number, body: unknown): Verdict {
  if (!isJsonObject(body)) throw new TypeError('The reply body is not a JSON object');
  if (status === 200 && isZero(body.errno)) return { kind: 'success', envelope: body };
  return { kind: 'failure', message: errmsgText(body.errmsg) };
}

function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return encodeJson(value);
  return String(value);
}

/** `path` under the base URL; a base without a host ("/") is one of this page's origin. */
function _absoluteUrl(path: string): string {
  return `${GlobalData.RELEASE_HOST.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Appends `params` to `path` as a query, in the map's order, percent-encoded. */
function _restfulUrl(path: string, params: JsonMap): string {
  const query = Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(plainText(value))}`)
    .join('&');
  return query.length > 0 ? `${path}?${query}` : path;
}

// Objects handed to the log are masked there (token, sign, code, mobile,
// phone), and only turned into text while verbose output is on.
function bodyForLog(text: string, decoded: unknown): unknown {
  return decoded === undefined ? `(not JSON, ${text.length} characters)` : decoded;
}

function decodeBody(text: string): unknown {
  try {
    return decodeJson(text);
  } catch {
    return undefined;
  }
}

let instance: HttpManager | undefined;

/** What came back: the status and the raw text. */
interface RawReply {
  status: number;
  text: string;
}

/**
 * A request without a whole reply: the connection refused or dropped on the
 * way (the network's fault, as when offline), or no reply within the time limit.
 */
type NoReply = 'no-connection' | 'timed-out';

/** The one client of the shop server. */
export class HttpManager {
  // Shared by every request and kept between them (the platform's fetch holds no defaults).
  private readonly headers: Record<string, string> = {};

  private constructor() {}

  static getInstance(): HttpManager {
    instance ??= new HttpManager();
    return instance;
  }

  /** POSTs `params` ({} when absent) as JSON to a path under the base URL. Never rejects. */
  tovraHttpPost(url: string, request: HttpRequest = {}): Promise<void> {
    return this._requstHttp(url, 'POST', request);
  }

  /** GETs a path under the base URL with `params` as its query. Never rejects. */
  tovraHttpGet(url: string, request: HttpRequest = {}): Promise<void> {
    return this._requstHttp(url, 'GET', request);
  }

  /** Downloads one image; the success callback receives its bytes. Never rejects. */
  loadNetworkImageAsync(request: NetworkImageRequest): Promise<void> {
    return downloadNetworkImage(request);
  }

  // Headers live in the shared settings, so they persist between requests;
  // the token is rewritten before each one so a new login or a log-out counts
  // from the next request on.
  private _setToken(): void {
    const headers = this.headers;
    const platform = getPlatformName();
    if (platform === 'ios' || platform === 'android') {
      headers.platform = platform === 'ios' ? GlobalData.IOS : GlobalData.Android;
    } else {
      delete headers.platform;
    }
    headers['X-Deradive-Token'] = Util.getToken();
  }

  /** Sends one request and reads its whole reply within the time limit. */
  private async _send(path: string, method: Method, body: string | undefined): Promise<RawReply | NoReply> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
    try {
      const response = await fetch(_absoluteUrl(path), { method, headers: { ...this.headers }, body, signal: abort.signal });
      return { status: response.status, text: await response.text() };
    } catch {
      return abort.signal.aborted ? 'timed-out' : 'no-connection';
    } finally {
      clearTimeout(timer);
    }
  }

  private async _requstHttp(url: string, method: Method, request: HttpRequest): Promise<void> {
    const { successCallBack, errorCallBack } = request;
    if (!(await hasNetwork())) {
      reportError(errorCallBack, NO_NETWORK_MESSAGE);
      return;
    }
    const params = request.params ?? {};

    // From here to the send nothing waits, so the request leaves with the
    // headers and token of this moment even while others are pending.
    this._setToken();
    let path = url;
    if (method === 'POST') {
      this.headers['content-type'] = 'application/json';
    } else {
      path = _restfulUrl(url, params);
    }

    const reply = await this._send(path, method, method === 'POST' ? encodeJson(params) : undefined);
    if (reply === 'no-connection' || reply === 'timed-out') {
      reportError(errorCallBack, reply === 'no-connection' ? NO_NETWORK_MESSAGE : UNKNOWN_ERROR);
      return;
    }
    const { status, text } = reply;
    if (status === 401) {
      this._loginExpired(errorCallBack);
      return;
    }
    if (status < 200 || status >= 300) {
      Log.w(`${url}: HTTP status ${status}`);
      reportError(errorCallBack, statusErrorText(status));
      return;
    }

    const body = decodeBody(text);
    Log.v(params, `${url} params`);
    Log.v(bodyForLog(text, body), `${url} response`);
    if (!successCallBack) return;

    let verdict: Verdict;
    try {
      verdict = judgeReply(status, body);
    } catch (error) {
      Log.w(`${url}: unreadable reply`);
      Log.w(error);
      reportError(errorCallBack, UNKNOWN_ERROR);
      return;
    }
    if (verdict.kind === 'failure') {
      Log.i(`${url}: ${verdict.message}`);
      reportError(errorCallBack, verdict.message);
      return;
    }
    try {
      successCallBack(verdict.envelope);
    } catch (error) {
      // A reply the caller could not read (a record reader meeting a
      // value of the wrong kind) must still end the caller's wait.
      Log.w(`${url}: reading the reply failed`);
      Log.w(error);
      reportError(errorCallBack, UNKNOWN_ERROR);
    }
  }

  private _loginExpired(errorCallBack: ErrorCallBack | undefined): void {
    reportError(errorCallBack, '');
    EventBusUtils.getInstance().fire(new TabShowLoginOutAlertEvent());
  }
}
