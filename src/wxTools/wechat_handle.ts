import { Log } from '../platform/log';
import type { Subscription } from '../platform/listener_set';
import {
  WechatAnswerStream,
  WechatErrorCode,
  type WechatAnswerOf,
  type WechatImageShare,
  type WechatMiniProgramShare,
  type WechatModule,
  type WechatPayRequest,
} from '../platform/wechat';

const AUTH_SCOPE = 'snsapi_userinfo';
const NOT_REGISTERED = 'WeChat registration failed';

/** A state WeChat hands back unchanged: unguessable, so an answer that carries it answers our request. */
function freshState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The app's handle on WeChat. Each request waits for the app's registration with WeChat before it
 * goes out; answers reach the listeners of their kind. An authorisation answer counts only when it
 * carries the state of the latest authorisation request: an answer for an older request, or one that
 * did not come from our request at all, is dropped before any listener sees its code.
 */
export class WechatHandle {
  private readonly answers = new WechatAnswerStream();
  private pendingState: string | undefined;

  constructor(
    private readonly module: WechatModule,
    private readonly registered: () => Promise<boolean>,
  ) {
    module.listen('auth', (answer) => this.onAuthAnswer(answer));
    module.listen('pay', (answer) => this.answers.emit(answer));
    module.listen('share', (answer) => this.answers.emit(answer));
  }

  /** Asks WeChat for a login authorisation; the answer comes to `listenAuth`. */
  sendAuth(): void {
    const state = freshState();
    this.pendingState = state;
    this.whenRegistered(
      () => this.module.authorize({ scope: AUTH_SCOPE, state }),
      () => this.onAuthAnswer({ kind: 'auth', ...this.unregistered(), code: '', state }),
    );
  }

  pay(request: WechatPayRequest): void {
    this.whenRegistered(
      () => this.module.pay(request),
      () => this.answers.emit({ kind: 'pay', ...this.unregistered(), prepayId: request.prepayId }),
    );
  }

  shareMiniProgram(share: Omit<WechatMiniProgramShare, 'kind'>): void {
    this.share({ kind: 'miniProgram', ...share });
  }

  shareImage(share: Omit<WechatImageShare, 'kind'>): void {
    this.share({ kind: 'image', ...share });
  }

  listenAuth(listener: (answer: WechatAnswerOf<'auth'>) => void): Subscription {
    return this.answers.listen('auth', listener);
  }

  listenPay(listener: (answer: WechatAnswerOf<'pay'>) => void): Subscription {
    return this.answers.listen('pay', listener);
  }

  listenShare(listener: (answer: WechatAnswerOf<'share'>) => void): Subscription {
    return this.answers.listen('share', listener);
  }

  private share(request: WechatMiniProgramShare | WechatImageShare): void {
    this.whenRegistered(
      () => this.module.share(request),
      () => this.answers.emit({ kind: 'share', ...this.unregistered() }),
    );
  }

  private onAuthAnswer(answer: WechatAnswerOf<'auth'>): void {
    if (this.pendingState === undefined || answer.state !== this.pendingState) {
      Log.w(`WeChat auth answer ignored: it does not answer the latest request (error code ${answer.errorCode})`);
      return;
    }
    this.pendingState = undefined;
    this.answers.emit(answer);
  }

  private whenRegistered(send: () => void, refuse: () => void): void {
    void this.registered().then((ok) => (ok ? send() : refuse()));
  }

  private unregistered() {
    return { errorCode: WechatErrorCode.common, errorMsg: NOT_REGISTERED };
  }
}
