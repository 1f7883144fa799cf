import { CapacitorWechat } from '@capgo/capacitor-wechat';
import { imageDataUrl } from './image_data_url';
import { WechatAnswerStream } from './wechat_answer_stream';
import { WechatErrorCode, type WechatAnswerKind, type WechatModule, type WechatShareRequest } from './wechat_types';

interface PluginError {
  code?: unknown;
  message?: unknown;
}

/**
 * The plugin rejects a failed request instead of answering with WeChat's code: Android puts the
 * code in the error, iOS only its own message, so the message is read back into the code.
 */
export function wechatErrorCodeOf(error: unknown): number {
  const { code, message } = (error ?? {}) as PluginError;
  if (typeof code === 'string' && /^-?\d+$/.test(code)) return Number(code);
  const text = typeof message === 'string' ? message : '';
  const reported = /error code (-?\d+)/i.exec(text);
  if (reported) return Number(reported[1]);
  if (/cancel/i.test(text)) return WechatErrorCode.userCancel;
  if (/denied/i.test(text)) return WechatErrorCode.authDenied;
  if (/not supported/i.test(text)) return WechatErrorCode.unsupported;
  if (/failed to send|send request failed/i.test(text)) return WechatErrorCode.sentFailed;
  return WechatErrorCode.common;
}

function messageOf(error: unknown): string {
  const { message } = (error ?? {}) as PluginError;
  return typeof message === 'string' ? message : String(error);
}

function pluginShareOptions(request: WechatShareRequest) {
  if (request.kind === 'image') {
    return { type: 'image' as const, scene: request.scene, imageUrl: imageDataUrl(request.imageData) };
  }
  return {
    type: 'miniprogram' as const,
    scene: request.scene,
    title: request.title,
    miniProgramWebPageUrl: request.webpageUrl,
    miniProgramUsername: request.userName,
    miniProgramPath: request.path,
    miniProgramType: request.type,
    imageUrl: imageDataUrl(request.hdImageData),
  };
}

/** WeChat on a phone, through the Capacitor plugin; its promises become answers on the stream. */
export function createCapacitorWechat(): WechatModule {
  const answers = new WechatAnswerStream();
  const failed = (kind: WechatAnswerKind, error: unknown) => ({
    kind,
    errorCode: wechatErrorCodeOf(error),
    errorMsg: messageOf(error),
  });

  return {
    async register(registration) {
      try {
        await CapacitorWechat.initialize(registration);
        return true;
      } catch {
        return false;
      }
    },
    authorize(request) {
      CapacitorWechat.auth(request).then(
        // The state is the one WeChat sent back, so that the caller can check it.
        (reply) => answers.emit({ kind: 'auth', errorCode: 0, errorMsg: '', code: reply.code, state: reply.state ?? '' }),
        // A failure carries no state of WeChat's: it ends the request that was made here.
        (error: unknown) => answers.emit({ ...failed('auth', error), kind: 'auth', code: '', state: request.state }),
      );
    },
    pay(request) {
      CapacitorWechat.sendPaymentRequest({
        partnerId: request.partnerId,
        prepayId: request.prepayId,
        nonceStr: request.nonceStr,
        timeStamp: request.timeStamp,
        package: request.packageValue,
        sign: request.sign,
      }).then(
        // Each answer settles its own request, so it names the payment it answers.
        () => answers.emit({ kind: 'pay', errorCode: 0, errorMsg: '', prepayId: request.prepayId }),
        (error: unknown) => answers.emit({ ...failed('pay', error), kind: 'pay', prepayId: request.prepayId }),
      );
    },
    share(request) {
      CapacitorWechat.share(pluginShareOptions(request)).then(
        () => answers.emit({ kind: 'share', errorCode: 0, errorMsg: '' }),
        (error: unknown) => answers.emit({ ...failed('share', error), kind: 'share' }),
      );
    },
    listen: (kind, listener) => answers.listen(kind, listener),
  };
}
