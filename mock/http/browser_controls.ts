import { setSimulatedOnline } from '../../src/platform/network';
import { wechatSimulation } from '../../src/platform/wechat/wechat_simulation';
import { controlsOverHttp, type StandInControls } from './control_names';

/** The stand-in's controls as the page has them: the server's, and the answers of the page's simulated WeChat. */
export interface BrowserControls extends StandInControls {
  /** How the simulated WeChat answers the next payment: 0 paid, -1 failed, -2 cancelled, -3 not sent, -4 refused, -5 not supported. */
  nextWechatPay(errorCode: number): Promise<void>;
}

declare global {
  interface Window {
    /** The stand-in's controls of this browser's session, and the simulated WeChat, for the console and the end-to-end tests. */
    tovraMock?: { controls: BrowserControls; wechat: typeof wechatSimulation };
  }
}

/**
 * Builds with the stand-in only: puts its controls on the window and lets the
 * app's connectivity check follow its offline control, as a phone without
 * network would report, from the state the session already has on.
 */
export async function connectStandIn(): Promise<void> {
  const overHttp = controlsOverHttp(async (path, body) => (await fetch(path, { method: 'POST', body })).json());
  const controls: BrowserControls = {
    ...overHttp,
    async setOffline(offline) {
      await overHttp.setOffline(offline);
      setSimulatedOnline(!offline);
    },
    async reset() {
      await overHttp.reset();
      setSimulatedOnline(true);
      wechatSimulation.reset();
    },
    nextWechatPay(errorCode) {
      wechatSimulation.answerNext({ kind: 'pay', errorCode });
      return Promise.resolve();
    },
  };
  window.tovraMock = { controls, wechat: wechatSimulation };
  // The simulated WeChat tells the stand-in of each payment it takes, as WeChat's server tells a shop.
  wechatSimulation.onPaymentNotice((prepayId) => overHttp.wechatPaid(prepayId));
  if (await overHttp.isOffline()) setSimulatedOnline(false);
}
