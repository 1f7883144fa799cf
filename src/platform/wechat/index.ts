import { isNativePlatform } from '../app_info';
import { createCapacitorWechat } from './capacitor_wechat';
import { wechatSimulation } from './wechat_simulation';
import type { WechatModule } from './wechat_types';

export * from './wechat_types';
export { WechatAnswerStream } from './wechat_answer_stream';
export { wechatSimulation } from './wechat_simulation';

/** WeChat itself on a phone; the simulation in the browser and in tests. */
export const wechat: WechatModule = isNativePlatform() ? createCapacitorWechat() : wechatSimulation;
