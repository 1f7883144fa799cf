import type { Subscription } from '../listener_set';

/** Result codes of the WeChat SDK, as its answers carry them. */
export const WechatErrorCode = {
  ok: 0,
  common: -1,
  userCancel: -2,
  sentFailed: -3,
  authDenied: -4,
  unsupported: -5,
} as const;

/** Where a share goes: 0 a chat, 1 Moments. */
type WechatScene = 0 | 1;

export interface WechatRegistration {
  appId: string;
  universalLink: string;
}

export interface WechatAuthRequest {
  scope: string;
  state: string;
}

export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: string;
  sign: string;
}

/** A mini-program card: opens `path` of the mini-program `userName`; `webpageUrl` serves old WeChat versions. */
export interface WechatMiniProgramShare {
  kind: 'miniProgram';
  scene: WechatScene;
  title: string;
  webpageUrl: string;
  userName: string;
  path: string;
  hdImageData: Uint8Array;
  /** Mini-program version: 0 release, 1 test, 2 preview. */
  type: number;
}

export interface WechatImageShare {
  kind: 'image';
  scene: WechatScene;
  imageData: Uint8Array;
}

export type WechatShareRequest = WechatMiniProgramShare | WechatImageShare;

/** Answer to an authorisation; `state` is that of the request it answers. */
export interface WechatAuthAnswer {
  kind: 'auth';
  errorCode: number;
  errorMsg: string;
  code: string;
  state: string;
}

/** Answer to a payment; `prepayId` is that of the request it answers. */
export interface WechatPayAnswer {
  kind: 'pay';
  errorCode: number;
  errorMsg: string;
  prepayId: string;
}

interface WechatShareAnswer {
  kind: 'share';
  errorCode: number;
  errorMsg: string;
}

export type WechatAnswer = WechatAuthAnswer | WechatPayAnswer | WechatShareAnswer;
export type WechatAnswerKind = WechatAnswer['kind'];
export type WechatAnswerOf<K extends WechatAnswerKind> = Extract<WechatAnswer, { kind: K }>;

/**
 * The WeChat SDK as the app uses it. Requests return once handed to WeChat; their outcome
 * arrives later as an answer on the stream, as WeChat itself reports it.
 */
export interface WechatModule {
  /** Resolves true when WeChat accepted the registration. */
  register(registration: WechatRegistration): Promise<boolean>;
  authorize(request: WechatAuthRequest): void;
  pay(request: WechatPayRequest): void;
  share(request: WechatShareRequest): void;
  listen<K extends WechatAnswerKind>(kind: K, listener: (answer: WechatAnswerOf<K>) => void): Subscription;
}
