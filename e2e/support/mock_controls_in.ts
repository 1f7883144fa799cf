import type { BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import type { MockReply, MockReplyMatch } from '../../mock/controls';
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

/**
 * The stand-in's controls for the session of one phone, sent from the test
 * over HTTP with the phone's cookie (the same as mockControls in unit tests).
 * Offline also takes the phone off the network, so the app sees no network.
 */
export function mockControlsInContext(context: BrowserContext): StandInControls {
  const overHttp = controlsOverHttp(async (path, body) => {
    const reply = await fetch(new URL(path, inject('appUrl')), {
      method: 'POST',
      body,
      headers: { cookie: await sessionCookie(context) },
    });
    if (!reply.ok) throw new Error(`the stand-in refused ${path}: ${reply.status}`);
    return reply.json();
  });
  return {
    ...overHttp,
    async setOffline(offline) {
      await overHttp.setOffline(offline);
      await context.setOffline(offline);
    },
  };
}

export function mockControlsIn(page: Page): StandInControls {
  return mockControlsInContext(page.context());
}

/** Sets a phone's session up as `preset` says. */
export async function applyPreset(context: BrowserContext, { appStatus, offline, replies = [] }: MockPreset): Promise<void> {
  const controls = mockControlsInContext(context);
  if (appStatus !== undefined) await controls.setAppStatus(appStatus);
  if (offline !== undefined) await controls.setOffline(offline);
  for (const { reply, match } of replies) await controls.nextReply(reply, match);
}
