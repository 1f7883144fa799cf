import { setupWorker } from 'msw/browser';
import { wechatSimulation } from '../src/platform/wechat';
import { mockControls, type MockReply, type MockReplyMatch } from './controls';
import { handlers } from './handlers';
import { shopPath } from './shop_path';
import { mockStore, mockTokens, resetMockStore } from './store';

/** What a page load starts with, set before the app runs (end-to-end tests write it in an init script). */
export interface MockPreset {
  appStatus?: number;
  offline?: boolean;
  replies?: { reply: MockReply; match?: MockReplyMatch }[];
}

declare global {
  interface Window {
    /** The stand-in's controls, for end-to-end tests and the developer's console. */
    tovraMock?: {
      controls: typeof mockControls;
      store: typeof mockStore;
      tokens: typeof mockTokens;
      reset: typeof resetMockStore;
      /** The simulated WeChat, which records every share. */
      wechat: typeof wechatSimulation;
    };
    tovraMockPreset?: MockPreset;
  }
}

function applyPreset(preset: MockPreset | undefined): void {
  if (!preset) return;
  if (preset.appStatus !== undefined) mockControls.setAppStatus(preset.appStatus);
  if (preset.offline !== undefined) mockControls.setOffline(preset.offline);
  for (const { reply, match } of preset.replies ?? []) mockControls.nextReply(reply, match);
}

/** Starts the stand-in shop in a service worker; the app renders once it answers. */
export async function startMockWorker(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: './mockServiceWorker.js' },
    // The app's own files and fonts pass by silently; a shop call nobody answers is worth a warning.
    onUnhandledRequest(request, print) {
      if (shopPath(request.url)) print.warning();
    },
  });
  // The worker answers the pictures itself; offline, they fail as the calls do.
  mockControls.onOfflineChange((offline) => {
    navigator.serviceWorker.controller?.postMessage({ type: 'TOVRA_PICTURES_OFFLINE', offline });
  });
  window.tovraMock = { controls: mockControls, store: mockStore, tokens: mockTokens, reset: resetMockStore, wechat: wechatSimulation };
  applyPreset(window.tovraMockPreset);
}
