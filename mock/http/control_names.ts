import type { mockControls } from '../controls';

/** Where the stand-in's controls answer: POST CONTROL_PATH + name, with the arguments as a JSON array. */
export const CONTROL_PATH = '/__stand-in/controls/';

/** The cookie that keeps one browser's stand-in state apart from every other's. */
export const SESSION_COOKIE = 'tovra-stand-in';

type Controls = typeof mockControls;

/** The controls reachable over HTTP; `reset` also restores the shop's data. */
export interface StandInControls {
  nextReply(...args: Parameters<Controls['nextReply']>): Promise<void>;
  setOffline(offline: boolean): Promise<void>;
  setAppStatus(status: number): Promise<void>;
  isOffline(): Promise<boolean>;
  receivedRequests(): Promise<ReturnType<Controls['receivedRequests']>>;
  reset(): Promise<void>;
  /** Fills tag `tagId` up to `count` goods, each with a picture of its own. */
  addGoods(tagId: number, count: number): Promise<void>;
  /** WeChat's notice to the shop that the payment `prepayId` went through. */
  wechatPaid(prepayId: string): Promise<void>;
}

export type StandInControlName = keyof StandInControls;

/**
 * The controls of one session over HTTP. `send` posts to a control's address
 * and resolves with the parsed reply; the browser and the end-to-end tests
 * each bring their own (the page's cookie, or the test's context).
 */
export function controlsOverHttp(send: (path: string, body: string) => Promise<unknown>): StandInControls {
  const call =
    (name: StandInControlName) =>
    (...args: unknown[]) =>
      send(`${CONTROL_PATH}${name}`, JSON.stringify(args));
  return {
    nextReply: async (...args) => void (await call('nextReply')(...args)),
    setOffline: async (offline) => void (await call('setOffline')(offline)),
    setAppStatus: async (status) => void (await call('setAppStatus')(status)),
    isOffline: async () => (await call('isOffline')()) === true,
    receivedRequests: async () => (await call('receivedRequests')()) as ReturnType<Controls['receivedRequests']>,
    reset: async () => void (await call('reset')()),
    addGoods: async (tagId, count) => void (await call('addGoods')(tagId, count)),
    wechatPaid: async (prepayId) => void (await call('wechatPaid')(prepayId)),
  };
}
