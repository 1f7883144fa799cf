import { ListenerSet, type Subscription } from '../listener_set';
import type { WechatAnswer, WechatAnswerKind, WechatAnswerOf } from './wechat_types';

/** The one stream of WeChat answers, split by kind for its listeners. */
export class WechatAnswerStream {
  private readonly listeners = new ListenerSet<WechatAnswer>();

  emit(answer: WechatAnswer): void {
    this.listeners.emit(answer);
  }

  listen<K extends WechatAnswerKind>(kind: K, listener: (answer: WechatAnswerOf<K>) => void): Subscription {
    return this.listeners.add((answer) => {
      if (answer.kind === kind) listener(answer as WechatAnswerOf<K>);
    });
  }
}
