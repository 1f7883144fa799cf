import type { BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import type { MockReply, MockReplyMatch } from '../../mock/controls';
import type { BrowserControls } from '../../mock/http/browser_controls';
import { controlsOverHttp, SESSION_COOKIE, type StandInControls } from '../../mock/http/control_names';

/** What the stand-in's session of a phone starts with, set before the app loads. */
export interface MockPreset {
  appStatus?: number;
  offline?: boolean;
  replies?: { reply: MockReply; match?: MockReplyMatch }[];
}

async function sessionCookie(context: BrowserContext): Promise<string> {
  const cookie = (await context.cookies(inject('appUrl'))).find((each) => each.name === SESSION_COOKIE);
  if (!cookie) throw new Error('this phone has no stand-in session; open it with the app harness');
  return `${cookie.name}=${cookie.value}`;
}

/** The stand-in's controls for the session of one phone, sent from the test over HTTP with the phone's cookie. */
function mockControlsInContext(context: BrowserContext): StandInControls {
  return controlsOverHttp(async (path, body) => {
    const reply = await fetch(new URL(path, inject('appUrl')), {
      method: 'POST',
      body,
      headers: { cookie: await sessionCookie(context) },
    });
    if (!reply.ok) throw new Error(`the stand-in refused ${path}: ${reply.status}`);
    return reply.json();
  });
}

type PageControl = 'setOffline' | 'nextWechatPay';

// Runs inside the page: the controls that also act on the app's own simulations.
function inPage(page: Page, name: PageControl, arg: boolean | number): Promise<void> {
  return page.evaluate(
    async ([control, value]) => {
      const controls = window.tovraMock?.controls;
      if (!controls) throw new Error('the stand-in controls are not in this page');
      await (controls[control] as (v: boolean | number) => Promise<void>)(value);
    },
    [name, arg] as const,
  );
}

/**
 * The controls of an open phone (the same as mockControls in unit tests): the
 * stand-in's from the test, and offline and WeChat's answers through the page,
 * since the app's connectivity and WeChat are simulated there.
 */
export function mockControlsIn(page: Page): Omit<BrowserControls, 'reset'> {
  return {
    ...mockControlsInContext(page.context()),
    setOffline: (offline) => inPage(page, 'setOffline', offline),
    nextWechatPay: (errorCode) => inPage(page, 'nextWechatPay', errorCode),
  };
}

/** Sets a phone's session up as `preset` says; the page reads an offline start when it loads. */
export async function applyPreset(context: BrowserContext, { appStatus, offline, replies = [] }: MockPreset): Promise<void> {
  const controls = mockControlsInContext(context);
  if (appStatus !== undefined) await controls.setAppStatus(appStatus);
  if (offline !== undefined) await controls.setOffline(offline);
  for (const { reply, match } of replies) await controls.nextReply(reply, match);
}
