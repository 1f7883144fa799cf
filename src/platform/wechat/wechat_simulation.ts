import { Log } from '../log';
import { WechatAnswerStream } from './wechat_answer_stream';
import {
  WechatErrorCode,
  type WechatAnswerKind,
  type WechatAuthRequest,
  type WechatModule,
  type WechatPayRequest,
  type WechatRegistration,
  type WechatShareRequest,
} from './wechat_types';

interface WechatRequests {
  register: WechatRegistration;
  authorize: WechatAuthRequest;
  pay: WechatPayRequest;
  share: WechatShareRequest;
}

type WechatSimulatedCall = {
  [O in keyof WechatRequests]: { op: O; request: WechatRequests[O] };
}[keyof WechatRequests];

/** How the simulated WeChat answers the next request of a kind; unset fields take the success values. */
type WechatSimulatedAnswer =
  | { kind: 'auth'; errorCode?: number; errorMsg?: string; code?: string; state?: string }
  | { kind: 'pay'; errorCode?: number; errorMsg?: string }
  | { kind: 'share'; errorCode?: number; errorMsg?: string };

/**
 * WeChat for the browser and the tests: records every call and answers as WeChat would, a moment
 * later. By default every request succeeds; `answerNext` sets the answer of the next request of a
 * kind (a cancel, an error code, an answer with another state), and `hold` keeps answers back until
 * `release` so that a test can act while WeChat is "open".
 */
class WechatSimulation implements WechatModule {
  readonly calls: WechatSimulatedCall[] = [];
  private readonly answers = new WechatAnswerStream();
  private readonly queued: WechatSimulatedAnswer[] = [];
  private readonly heldBack: (() => void)[] = [];
  private readonly paymentNotices = new Set<(prepayId: string) => Promise<void> | void>();
  private holding = false;
  private registrationAccepted = true;
  private authCount = 0;

  register(request: WechatRegistration): Promise<boolean> {
    this.calls.push({ op: 'register', request });
    return Promise.resolve(this.registrationAccepted);
  }

  authorize(request: WechatAuthRequest): void {
    this.calls.push({ op: 'authorize', request });
    this.authCount += 1;
    const planned = this.take('auth');
    const errorCode = planned?.errorCode ?? WechatErrorCode.ok;
    const succeeded = errorCode === WechatErrorCode.ok;
    this.deliver(() =>
      this.answers.emit({
        kind: 'auth',
        errorCode,
        errorMsg: planned?.errorMsg ?? '',
        code: planned?.code ?? (succeeded ? `simulated-wechat-code-${this.authCount}` : ''),
        state: planned?.state ?? request.state,
      }),
    );
  }

  pay(request: WechatPayRequest): void {
    this.calls.push({ op: 'pay', request });
    const planned = this.take('pay');
    const errorCode = planned?.errorCode ?? WechatErrorCode.ok;
    const { prepayId } = request;
    this.deliver(async () => {
      // WeChat tells the shop of a payment before the app hears of it, so the
      // cart the app reloads on success is already the settled one.
      if (errorCode === WechatErrorCode.ok) {
        for (const notice of this.paymentNotices) {
          // WeChat has the money whether or not the shop heard: the app hears all the same.
          await Promise.resolve(notice(prepayId)).catch((error: unknown) => Log.w(error));
        }
      }
      this.answers.emit({ kind: 'pay', errorCode, errorMsg: planned?.errorMsg ?? '', prepayId });
    });
  }

  share(request: WechatShareRequest): void {
    this.calls.push({ op: 'share', request });
    const planned = this.take('share');
    const errorCode = planned?.errorCode ?? WechatErrorCode.ok;
    this.deliver(() => this.answers.emit({ kind: 'share', errorCode, errorMsg: planned?.errorMsg ?? '' }));
  }

  listen: WechatModule['listen'] = (kind, listener) => this.answers.listen(kind, listener);

  /** The answer for the next request of `answer.kind`; several queue up in order. */
  answerNext(answer: WechatSimulatedAnswer): void {
    this.queued.push(answer);
  }

  /**
   * Tells `notice` of every payment WeChat takes, with its prepay id, as
   * WeChat's server tells the shop's; kept across `reset`. Returns the function that stops.
   */
  onPaymentNotice(notice: (prepayId: string) => Promise<void> | void): () => void {
    this.paymentNotices.add(notice);
    return () => {
      this.paymentNotices.delete(notice);
    };
  }

  /** Whether the next registrations succeed. */
  acceptRegistration(accepted: boolean): void {
    this.registrationAccepted = accepted;
  }

  hold(): void {
    this.holding = true;
  }

  /** Delivers the answers held back, in order, and answers at once again. */
  release(): void {
    this.holding = false;
    for (const deliver of this.heldBack.splice(0)) deliver();
  }

  callsOf<O extends keyof WechatRequests>(op: O): WechatRequests[O][] {
    return this.calls.filter((call) => call.op === op).map((call) => call.request as WechatRequests[O]);
  }

  reset(): void {
    this.calls.length = 0;
    this.queued.length = 0;
    this.heldBack.length = 0;
    this.holding = false;
    this.registrationAccepted = true;
    this.authCount = 0;
  }

  private take<K extends WechatAnswerKind>(kind: K): Extract<WechatSimulatedAnswer, { kind: K }> | undefined {
    const index = this.queued.findIndex((answer) => answer.kind === kind);
    return index < 0 ? undefined : (this.queued.splice(index, 1)[0] as Extract<WechatSimulatedAnswer, { kind: K }>);
  }

  /** WeChat answers after the app has switched back to us: never inside the call itself. */
  private deliver(emit: () => Promise<void> | void): void {
    const send = () => void emit();
    if (this.holding) {
      this.heldBack.push(send);
      return;
    }
    queueMicrotask(send);
  }
}

export const wechatSimulation = new WechatSimulation();
