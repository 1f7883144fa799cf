import type { JsonConvert } from '../../generated/json/base/json_convert_content';
import { encodeJson, type JsonMap } from '../../generated/json/base/json_value';
import { Log } from '../../platform/log';
import { EventBusUtils } from '../util/event_bus_utils';
import { Util } from '../util/util';
import type { HeadStart } from './head_start';
import { reportError } from './http_callbacks';
import { HttpManager, UNKNOWN_ERROR } from './http_manager';
import type { SharedOutcome, SharedRequest } from './shared_request';

/** The request body of an operation: exactly the keys its callers send. */
export type OperationParams<K extends string> = { [Key in K]: unknown };

/**
 * One server call of a service, described once: where it posts, what its
 * callers send, how the reply becomes what the caller receives and what the
 * app is told about it.
 */
export interface ServiceOperation<K extends string, R, T, P extends object = OperationParams<K>> {
  readonly path: string;
  /** The request keys, in the order the callers build them; none: the request sends {}. */
  readonly keys: readonly K[];
  /** The reply record's reader; always run on a reply, also without a success callback. */
  readonly read: (envelope: JsonMap) => R;
  /** Post-processing of the record; its value is what the success callback receives. */
  readonly finish?: (record: R, params: P) => T;
  /** Events announcing the outcome; fired before the success callback, so listeners hear them after it. */
  readonly events?: (result: T, params: P) => readonly object[];
  /** Post-processing and events serve the caller's display only: without a success callback both are skipped. */
  readonly onlyForCaller?: boolean;
  /** Writes the params to the debug console before the request, under this label. */
  readonly log?: string;
  /** Concurrent calls (for the same login) share one request and its reply. */
  readonly shared?: SharedRequest<JsonMap>;
  /** The call changes what `stale` reads: requests of it under way when this one starts or ends are not joined again. */
  readonly stale?: SharedRequest<JsonMap>;
  /** Failures are dropped: the caller gives no error callback. */
  readonly dropsErrors?: boolean;
  /** A request of it sent ahead (see `sendAhead`), which the first call for the same params takes. */
  readonly headStart?: HeadStart<JsonMap>;
  /** Never set: carries the request type of an operation made by `operationTaking`. */
  readonly requestShape?: P;
}

type DropsErrors<D extends boolean> = { readonly dropsErrors?: D };

type HasKeys<Op> = Op extends { readonly keys: readonly (infer K)[] } ? ([K] extends [never] ? false : true) : false;

type ParamsOf<Op> = Op extends { readonly requestShape?: infer P } ? Exclude<P, undefined> : never;

type ResultOf<Op> = Op extends { readonly finish?: (record: never, params: never) => infer T } ? T : never;

/** What one call of an operation takes: its params (when it has keys) and the optional callbacks. */
type OperationRequest<Op> = (HasKeys<Op> extends true ? { params: ParamsOf<Op> } : unknown) & {
  successCallBack?: (result: ResultOf<Op>) => void;
} & (Op extends DropsErrors<true> ? unknown : { errorCallBack?: (message: string) => void });

/** One function of a service: the request is required where the operation has request keys. */
type OperationCall<Op> = HasKeys<Op> extends true ? (request: OperationRequest<Op>) => void : (request?: OperationRequest<Op>) => void;

/** The reader of a generated record class: a fresh record filled from the reply map. */
export function readGenerated<R extends JsonConvert>(type: new () => R): (envelope: JsonMap) => R {
  return (envelope) => new type().fromJson(envelope);
}

/** The reader of a hand-written record class: its strict named constructor. */
export function readStrict<R>(type: { fromJson(json: unknown): R }): (envelope: JsonMap) => R {
  return (envelope) => type.fromJson(envelope);
}

/**
 * Describes one operation; `T` is the record itself unless `finish` makes
 * something else of it.
 */
export function operation<const K extends string = never, R = unknown, T = R, const D extends boolean = false>(
  description: ServiceOperation<K, R, T> & DropsErrors<D>,
): ServiceOperation<K, R, T> & DropsErrors<D> {
  return description;
}

/** Every key of any of the shapes of `P`. */
type KeysOf<P> = P extends unknown ? Extract<keyof P, string> : never;

/**
 * Describes an operation whose callers send one of several shapes of its keys
 * (a gift named by its code or by its id): the request carries only the keys
 * its caller gives.
 */
export function operationTaking<P extends object>() {
  return <const K extends KeysOf<P>, R = unknown, T = R, const D extends boolean = false>(
    description: ServiceOperation<K, R, T, P> & DropsErrors<D>,
  ): ServiceOperation<K, R, T, P> & DropsErrors<D> => description;
}

/** What a request sent ahead needs of its operation. */
type AheadOperation<K extends string> = Pick<ServiceOperation<K, never, never>, 'path' | 'keys' | 'headStart'>;

// The same login and the same values under the operation's keys: the same request.
function headStartKey<K extends string>(op: AheadOperation<K>, params: OperationParams<K>): string {
  return `${Util.getToken()}\n${encodeJson(op.keys.map((key) => params[key]))}`;
}

/**
 * Sends a call of `op` now, before any caller asks for it, to the operation's
 * head start; `onReply` receives the reply envelope when it succeeds. The
 * first call of the operation with the same params takes its outcome, after
 * the request `onReply` sends has left.
 */
export function sendAhead<K extends string>(
  op: AheadOperation<K>,
  params: OperationParams<K>,
  onReply?: (envelope: JsonMap) => void,
): void {
  op.headStart?.start(headStartKey(op, params), (finish) => {
    void HttpManager.getInstance().tovraHttpPost(op.path, {
      params,
      successCallBack: (value) => {
        if (!onReply) {
          finish({ ok: true, value });
          return;
        }
        // The follow-up request leaves first (it goes out a few promise turns
        // from now), and the waiting caller, whose drawing of this reply runs
        // in the same turns, gets it in the next task: reply and drawing overlap.
        onReply(value);
        setTimeout(() => finish({ ok: true, value }), 0);
      },
      errorCallBack: (message) => finish({ ok: false, message }),
    });
  });
}

interface Callbacks<T> {
  params?: JsonMap;
  successCallBack?: (result: T) => void;
  errorCallBack?: (message: string) => void;
}

/**
 * Runs one call: exactly one callback per request when both are given, the
 * record read even when no success callback waits for it, events fired only
 * on success.
 */
function runOperation<K extends string, R, T>(op: ServiceOperation<K, R, T>, request: Callbacks<T>): void {
  const params = request.params as OperationParams<K> | undefined;
  const bodyParams = (params ?? {}) as OperationParams<K>;
  const { successCallBack } = request;
  const errorCallBack = op.dropsErrors ? undefined : request.errorCallBack;
  if (op.log) Log.d(bodyParams, op.log);

  const accept = (envelope: JsonMap): void => {
    const record = op.read(envelope);
    if (op.onlyForCaller && !successCallBack) return;
    const result = op.finish ? op.finish(record, bodyParams) : (record as unknown as T);
    const bus = EventBusUtils.getInstance();
    op.events?.(result, bodyParams).forEach((event) => bus.fire(event));
    successCallBack?.(result);
  };

  const send = (onSuccess: (envelope: JsonMap) => void, onError: (message: string) => void): void => {
    void HttpManager.getInstance().tovraHttpPost(op.path, { params, successCallBack: onSuccess, errorCallBack: onError });
  };

  // A reply handed over from another request is read by this caller on its
  // own, so each gets records of its own to mark, and a reply one caller
  // cannot read fails that caller alone.
  const settle = (outcome: SharedOutcome<JsonMap>): void => {
    if (!outcome.ok) {
      reportError(errorCallBack, outcome.message);
      return;
    }
    try {
      accept(outcome.value);
    } catch (error) {
      Log.w(`${op.path}: reading the reply failed`);
      Log.w(error);
      reportError(errorCallBack, UNKNOWN_ERROR);
    }
  };

  if (op.headStart?.take(headStartKey(op, bodyParams), settle)) return;

  if (op.shared) {
    op.shared.join(
      Util.getToken(),
      (finish: (outcome: SharedOutcome<JsonMap>) => void) =>
        send(
          (value) => finish({ ok: true, value }),
          (message) => finish({ ok: false, message }),
        ),
      settle,
    );
    return;
  }

  op.stale?.invalidate();
  send(
    (envelope) => {
      op.stale?.invalidate();
      accept(envelope);
    },
    (message) => {
      op.stale?.invalidate();
      reportError(errorCallBack, message);
    },
  );
}

// The table's own types come from `operation`; a looser bound here keeps
// them from being widened by the table's contextual type.
type OperationTable = Record<string, object>;

/** The callable service of a table of operations: one function per operation, each taking its request. */
export type Service<Table extends OperationTable> = {
  readonly [Name in keyof Table]: OperationCall<Table[Name]>;
};

/** Makes a service of static-style functions from its table of operations. */
export function serviceOf<Table extends OperationTable>(table: Table): Service<Table> {
  const entries = Object.entries(table).map(([name, op]) => [
    name,
    (request: Callbacks<unknown> = {}) => runOperation(op as ServiceOperation<string, unknown, unknown>, request),
  ]);
  return Object.freeze(Object.fromEntries(entries)) as Service<Table>;
}
