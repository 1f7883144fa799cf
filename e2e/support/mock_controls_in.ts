import type { Page } from 'playwright-core';
import type { MockPreset } from '../../mock/browser';
import type { MockReply, MockReplyMatch, ReceivedRequest } from '../../mock/controls';

export type { MockPreset };

type Controls = NonNullable<Window['tovraMock']>['controls'];
type Call = { [K in keyof Controls]: [K, ...Parameters<Controls[K]>] }[keyof Controls];

// The function runs inside the page, so it reaches the controls through the window alone.
function call(page: Page, ...args: Call): Promise<unknown> {
  return page.evaluate((serialised) => {
    const [name, ...rest] = JSON.parse(serialised) as [string, ...unknown[]];
    const controls = window.tovraMock?.controls as unknown as Record<string, (...a: unknown[]) => unknown> | undefined;
    if (!controls) throw new Error('the stand-in shop is not running in this page');
    return controls[name](...rest);
  }, JSON.stringify(args));
}

/** The stand-in shop's controls inside an open app page (the same as mockControls in unit tests). */
export function mockControlsIn(page: Page) {
  return {
    nextReply: async (reply: MockReply, match?: MockReplyMatch) => void (await call(page, 'nextReply', reply, match)),
    setOffline: async (offline: boolean) => void (await call(page, 'setOffline', offline)),
    setAppStatus: async (status: number) => void (await call(page, 'setAppStatus', status)),
    nextWechatPay: async (errorCode: number) => void (await call(page, 'nextWechatPay', errorCode)),
    receivedRequests: async () => (await call(page, 'receivedRequests')) as ReceivedRequest[],
  };
}
